import type { ViewProps } from 'react-native';

export type MeterValue = Pick<
  ViewProps,
  'aria-valuemin' | 'aria-valuemax' | 'aria-valuenow' | 'aria-valuetext'
>;

/**
 * The value a meter (data left, a step of two) gives assistive technology: where it stands between
 * `min` and `max`, and in words when a share of that span would mislead ("Step 1 of 2" is not 0 %).
 * A progress bar without a value is a loader of unknown length. The web build reads only this form;
 * Android reads it as the view's range value.
 */
export function meterValue(
  now: number,
  { min = 0, max = 100, text }: { min?: number; max?: number; text?: string } = {},
): MeterValue {
  return {
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    ...(text === undefined ? {} : { 'aria-valuetext': text }),
  };
}
