import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { Esim, EsimPlan } from '@/core/api/records';
import { useApp } from '@/core/state';
import { PressableScale } from '@/ui/PressableScale';
import { Text } from '@/ui/Text';
import { fonts, space, useTheme } from '@/ui/theme';
import { useSvgId } from '@/ui/useSvgId';

import { AnimatedRing } from './AnimatedRing';
import { passValues } from './boardingPass';
import { Flag } from './Flag';
import { PulseDot } from './PulseDot';
import { useDataFormat } from './useDataFormat';

export type BoardingPassProps = {
  esim: Esim;
  /** The eSIM's own plan summary. */
  plan: Pick<EsimPlan, 'kind' | 'dataGb'>;
  /** The destination's name. */
  name: string;
  /** The operator; the live-network pill shows only with one. */
  network?: string;
  onPress: () => void;
  onTopUp: () => void;
};

const INK = '#3B36B8';
const TEAR_DASHES = 22;

function Stat({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View>
      <Text spaceAfter style={styles.statLabel}>
        {label}
      </Text>
      <Text spaceAfter style={styles.statValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The violet glows behind the pass, stretched to whatever size the card takes. */
function PassGround() {
  const base = useSvgId('passBase');
  const glowA = useSvgId('passGlowA');
  const glowB = useSvgId('passGlowB');
  const sheen = useSvgId('passSheen');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={base} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4A44E0" />
          <Stop offset="1" stopColor="#6D6AF8" />
        </LinearGradient>
        <RadialGradient id={glowB} cx="0%" cy="100%" fx="0%" fy="100%" r="70%">
          <Stop offset="0" stopColor="#8E90FF" stopOpacity={0.95} />
          <Stop offset="1" stopColor="#8E90FF" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={glowA} cx="100%" cy="0%" fx="100%" fy="0%" r="75%">
          <Stop offset="0" stopColor="#FF6B4A" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#FF6B4A" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={sheen} x1="0" y1="0" x2="0.6" y2="0.5">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.22} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {[base, glowB, glowA, sheen].map((id) => (
        <Rect key={id} x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      ))}
    </Svg>
  );
}

/** The active eSIM drawn as a boarding pass: destination, live network, data ring, dates and top-up. */
export function BoardingPass({ esim, plan, name, network, onPress, onTopUp }: BoardingPassProps) {
  const { t, intl } = useApp();
  const format = useDataFormat();
  const { colors } = useTheme();
  const v = passValues(esim, plan, { t, intl, format });
  const daysLabel = t.common.daysLeft.charAt(0).toLocaleUpperCase(intl) + t.common.daysLeft.slice(1);

  return (
    <View style={styles.shadow}>
      <View style={styles.card}>
        <PassGround />
        <PressableScale
          scaleTo={0.98}
          onPress={onPress}
          accessibilityRole="button"
          // Every word the pass shows above its tear line, in the order shown.
          accessibilityLabel={[
            `${t.home.activeEsim} ${name}`,
            network,
            `${v.ringLabel} ${v.ringSublabel}`,
            `${t.home.used} ${v.used}`,
            `${daysLabel} ${v.daysLeft}`,
            `${t.home.expiresOn} ${v.expiry}`,
          ]
            .filter(Boolean)
            .join(', ')}
          testID="boardingPass.open"
          style={styles.upper}
        >
          <View style={styles.between}>
            <View style={styles.place}>
              <Flag code={esim.destinationCode} size={36} ring />
              <View style={styles.shrink}>
                <Text spaceAfter style={styles.kicker}>
                  {t.home.activeEsim.toLocaleUpperCase(intl)}
                </Text>
                <Text spaceAfter style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            </View>
            {network ? (
              <View style={styles.pill} testID="boardingPass.network">
                <PulseDot />
                <Text spaceAfter style={styles.network} numberOfLines={1}>
                  {network}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.middle}>
            <AnimatedRing remaining={v.remaining} label={v.ringLabel} sublabel={v.ringSublabel} />
            <View style={styles.stats}>
              <Stat label={t.home.used} value={v.used} testID="boardingPass.used" />
              <Stat label={daysLabel} value={v.daysLeft} testID="boardingPass.daysLeft" />
              <Stat label={t.home.expiresOn} value={v.expiry} testID="boardingPass.expiry" />
            </View>
          </View>
        </PressableScale>

        <View style={styles.tear} testID="boardingPass.tear">
          <View style={[styles.notch, styles.notchLeft, { backgroundColor: colors.page }]} />
          <View style={styles.dashes}>
            {Array.from({ length: TEAR_DASHES }, (_, i) => (
              <View key={i} style={styles.dash} />
            ))}
          </View>
          <View style={[styles.notch, styles.notchRight, { backgroundColor: colors.page }]} />
        </View>

        <View style={[styles.between, styles.stub]} testID="boardingPass.stub">
          <View style={[styles.place, styles.shrink]}>
            <Ionicons name="airplane" size={15} color="#FFFFFF" />
            <Text style={styles.activated} numberOfLines={1} testID="boardingPass.activated">
              {`${t.home.activatedOn} ${v.activation}`}
            </Text>
          </View>
          <PressableScale
            onPress={onTopUp}
            accessibilityRole="button"
            accessibilityLabel={t.home.topUp}
            testID="boardingPass.topUp"
            style={styles.topUp}
          >
            <Ionicons name="flash" size={16} color={INK} />
            <Text style={styles.topUpText}>{t.home.topUp}</Text>
          </PressableScale>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 28,
    shadowColor: '#4A44E0',
    shadowOpacity: 0.38,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 14 },
    elevation: 8,
  },
  card: { borderRadius: 28, overflow: 'hidden' },
  upper: { padding: space[5], paddingBottom: space[4] },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[3] },
  place: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  shrink: { flexShrink: 1 },
  kicker: {
    color: 'rgba(255,255,255,0.8)',
    fontSize: 10.5,
    letterSpacing: 1.2,
    fontFamily: fonts.bodySemi,
  },
  name: {
    fontFamily: fonts.headingExtra,
    fontSize: 22,
    lineHeight: 27,
    letterSpacing: -0.4,
    color: '#FFFFFF',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    maxWidth: '45%',
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  network: { color: '#FFFFFF', fontSize: 11.5, fontFamily: fonts.bodySemi, flexShrink: 1 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: space[5], marginTop: space[5] },
  stats: { flex: 1, gap: 9 },
  statLabel: { color: 'rgba(255,255,255,0.75)', fontSize: 11.5 },
  statValue: { color: '#FFFFFF', fontSize: 15, fontFamily: fonts.heading, fontVariant: ['tabular-nums'] },
  tear: { height: 2, justifyContent: 'center' },
  notch: { position: 'absolute', top: -11, width: 24, height: 24, borderRadius: 12 },
  notchLeft: { left: -12 },
  notchRight: { right: -12 },
  dashes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 22 },
  dash: { width: 7, height: 2, borderRadius: 1, backgroundColor: 'rgba(255,255,255,0.4)' },
  stub: { paddingHorizontal: space[5], paddingVertical: space[4] },
  activated: { color: 'rgba(255,255,255,0.9)', fontSize: 12.5, flexShrink: 1 },
  topUp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: space[4],
    backgroundColor: '#FFFFFF',
    shadowColor: '#0E1020',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  topUpText: { fontFamily: fonts.heading, fontSize: 14, color: INK },
});
