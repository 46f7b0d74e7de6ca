import type { Esim, Plan } from '@/core/api/records';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

export type BoardingPassProps = {
  esim: Esim;
  plan: Plan;
  /** The destination's name. */
  name: string;
  network: string;
  onPress: () => void;
  onTopUp: () => void;
};

// Least form until the boarding-pass drawing lands: a pressable card with the destination and network.
export function BoardingPass({ name, network, onPress }: BoardingPassProps) {
  return (
    <Card onPress={onPress} accessibilityLabel={name}>
      <Text variant="bodyStrong">{name}</Text>
      <Text variant="caption">{network}</Text>
    </Card>
  );
}
