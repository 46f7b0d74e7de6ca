import { Text } from './Text';

/** One failure text in the danger tone, announced when it appears; nothing without a text. */
export function DangerCaption({ text, testID }: { text: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <Text
      variant="caption"
      tone="danger"
      center
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {text}
    </Text>
  );
}
