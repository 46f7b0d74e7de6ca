import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meterValue } from '@/ui/meter';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

import { RingArcs } from './RingArcs';
import { animatedRingLook, FILL_SAFETY_MS, fillAt, share } from './rings';

export type AnimatedRingProps = {
  /** The remaining share, clamped to 0..1. */
  remaining: number;
  size?: number;
  stroke?: number;
  label: string;
  sublabel?: string;
  onDark?: boolean;
};

/** A gauge of the data left that fills up to it each time the share changes. */
export function AnimatedRing({
  remaining,
  size = 112,
  stroke = 8,
  label,
  sublabel,
  onDark = true,
}: AnimatedRingProps) {
  const { colors, fonts } = useTheme();
  const target = share(remaining);
  // The share drawn belongs to the run of one target: a new target is drawn from empty at once.
  const [run, setRun] = useState({ target, shown: 0 });
  const shown = run.target === target ? run.shown : 0;

  useEffect(() => {
    let start: number | null = null;
    let frame: number | null = requestAnimationFrame(function step(now: number) {
      if (start === null) start = now;
      const at = fillAt(target, now - start);
      setRun({ target, shown: at.shown });
      frame = at.done ? null : requestAnimationFrame(step);
    });
    // Ends the run right even when frames stop coming (a hidden tab, a busy thread).
    const safety = setTimeout(() => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      setRun({ target, shown: target });
    }, FILL_SAFETY_MS);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      clearTimeout(safety);
    };
  }, [target]);

  const look = animatedRingLook({ target, shown, size, stroke, label, sublabel, onDark }, colors);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={look.accessibilityLabel}
      {...meterValue(look.now)}
      style={{ width: size, height: size }}
    >
      <RingArcs size={size} stroke={stroke} look={look} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text
          spaceAfter
          style={{
            fontFamily: fonts.headingExtra,
            fontSize: 0.25 * size,
            lineHeight: 0.29 * size,
            letterSpacing: -0.8,
            fontVariant: ['tabular-nums'],
            color: look.labelColor,
          }}
        >
          {label}
        </Text>
        {sublabel ? (
          <Text spaceAfter style={{ fontFamily: fonts.bodyMedium, fontSize: 11, color: look.sublabelColor }}>
            {sublabel}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
