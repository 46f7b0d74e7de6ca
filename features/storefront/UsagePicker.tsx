import { View } from 'react-native';

export type UsagePickerProps = {
  /** Usage id → index of the chosen minutes-per-day level. */
  value: Record<string, number>;
  onChange: (value: Record<string, number>) => void;
};

// Least form until the estimator's checklist lands: it offers no usage yet.
export function UsagePicker(_props: UsagePickerProps) {
  return <View />;
}
