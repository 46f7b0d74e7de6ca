import type { ThemeColors } from '@/ui/theme';

/** A share clamped into 0..1; anything that is not a finite number counts as 0. */
export function share(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** Radius and circumference of a ring of that size and line width. */
export function ringGeometry(size: number, stroke: number) {
  const r = Math.max(0, (size - stroke) / 2);
  return { r, circumference: 2 * Math.PI * r, centre: size / 2 };
}

type RingColors = Pick<
  ThemeColors,
  'primary' | 'success' | 'warning' | 'danger' | 'muted' | 'text' | 'textMuted'
>;

export type RingLook = {
  /** Drawn length of the arc, and the dash offset that gives it. */
  arc: number;
  dashOffset: number;
  arcColor: string;
  trackColor: string;
  labelColor: string;
  sublabelColor: string;
  accessibilityLabel: string;
  /** The accessibility value, 0 to 100. */
  now: number;
};

/** The still gauge, given the used share: it draws what is left, coloured by what is used. */
export function dataRingLook(
  o: {
    ratio: number;
    size: number;
    stroke: number;
    label: string;
    sublabel?: string;
    unlimited: boolean;
    onDark: boolean;
  },
  colors: RingColors,
): RingLook {
  const used = share(o.ratio);
  const { circumference } = ringGeometry(o.size, o.stroke);
  const dashOffset = o.unlimited ? 0 : circumference * used;
  const arcColor = o.unlimited
    ? colors.success
    : used >= 1
      ? colors.danger
      : used >= 0.8
        ? colors.warning
        : o.onDark
          ? '#FFFFFF'
          : colors.primary;
  return {
    arc: circumference - dashOffset,
    dashOffset,
    arcColor,
    trackColor: o.onDark ? 'rgba(255,255,255,0.25)' : colors.muted,
    labelColor: o.onDark ? '#FFFFFF' : colors.text,
    sublabelColor: o.onDark ? 'rgba(255,255,255,0.85)' : colors.textMuted,
    accessibilityLabel: o.sublabel ? `${o.label}, ${o.sublabel}` : o.label,
    now: Math.round(used * 100),
  };
}

/** A remaining share at or under this is low. */
export const LOW_SHARE = 0.2;

/** The filling gauge, given the remaining share it aims at and the share drawn now. */
export function animatedRingLook(
  o: {
    target: number;
    shown: number;
    size: number;
    stroke: number;
    label: string;
    sublabel?: string;
    onDark: boolean;
  },
  colors: RingColors,
): RingLook {
  const { circumference } = ringGeometry(o.size, o.stroke);
  const low = o.target <= LOW_SHARE;
  return {
    arc: circumference * o.shown,
    dashOffset: circumference * (1 - o.shown),
    arcColor: o.onDark ? (low ? '#FFD27A' : '#FFFFFF') : low ? colors.warning : colors.primary,
    trackColor: o.onDark ? 'rgba(255,255,255,0.22)' : colors.muted,
    labelColor: o.onDark ? '#FFFFFF' : colors.text,
    sublabelColor: o.onDark ? 'rgba(255,255,255,0.85)' : colors.textMuted,
    accessibilityLabel: `${o.label} ${o.sublabel ?? ''}`,
    now: Math.round(o.target * 100),
  };
}

/** The fill's pause, its length, and the safety timer that ends it when frames stop coming. */
export const FILL_PAUSE_MS = 250;
export const FILL_RUN_MS = 1300;
export const FILL_SAFETY_MS = FILL_PAUSE_MS + FILL_RUN_MS + 80;

/** The drawn share, a run's milliseconds after its first frame: a cubic ease-out after the pause. */
export function fillAt(target: number, elapsed: number): { shown: number; done: boolean } {
  const p = Math.min(1, Math.max(0, (elapsed - FILL_PAUSE_MS) / FILL_RUN_MS));
  return { shown: target * (1 - (1 - p) ** 3), done: p >= 1 };
}
