import { Easing } from 'react-native-reanimated';

/** One leg of the bobbing, up or down. */
export const FLOAT_LEG_MS = 2200;

/** The timing of one leg: a sinusoidal ease-in-out, so the swing is harmonic. */
export const FLOAT_TIMING = { duration: FLOAT_LEG_MS, easing: Easing.inOut(Easing.sin) } as const;

/**
 * The vertical offset of a floating piece for the animated value v (0 to 1): amplitude px above its
 * place at 0, as far below at 1.
 */
export function floatShift(v: number, amplitude: number): number {
  'worklet';
  return (v - 0.5) * 2 * amplitude;
}

/** The flags circling the globe, clockwise from the top. */
export const ORBIT_FLAGS = [
  { code: 'JP', size: 46 },
  { code: 'SN', size: 38 },
  { code: 'FR', size: 46 },
  { code: 'BR', size: 38 },
  { code: 'MA', size: 46 },
  { code: 'US', size: 38 },
  { code: 'TH', size: 46 },
  { code: 'CI', size: 38 },
] as const;

/** Each orbit flag starts bobbing this much after the one before it. */
export const ORBIT_STAGGER_MS = 180;

/** The lengths of the pieces that follow the illustration's size; everything else keeps its own. */
export function artScale(size: number) {
  return { orbitRadius: 0.4 * size, logo: 0.24 * size, qr: 0.3 * size, gauge: 0.56 * size };
}

/** Where orbit flag i of badge size s stands in a square of that size: its centre on the orbit. */
export function orbitPlacement(i: number, s: number, size: number): { left: number; top: number } {
  const angle = ((-90 + i * 45) * Math.PI) / 180;
  const r = artScale(size).orbitRadius;
  return { left: size / 2 + r * Math.cos(angle) - s / 2, top: size / 2 + r * Math.sin(angle) - s / 2 };
}

/** The demonstration activation code in the phone's QR code: a reserved example host, so it installs nothing. */
export const DEMO_ACTIVATION_CODE = 'LPA:1$smdp.vantiro.example$VNT-DEMO';
