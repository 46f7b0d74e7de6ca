/*
 * Stacks a badge, a title, an optional destination row and a hint, all from the caller's props. It
 * holds no state, so the calling screen decides when the badge plays and when the destination
 * appears.
 */
import { StyleSheet, View } from 'react-native';

import { describeCode } from '@/core/catalog';
import { SuccessBadge } from '@/ui/SuccessBadge';
import { Text } from '@/ui/Text';
import { Flag } from '@/visuals/Flag';
import type { IconName } from '@/ui/icons';
import { space } from '@/ui/theme';

export type ReadyHeaderProps = {
  icon: IconName;
  /** Each change replays the badge. */
  trigger: number;
  /**
   * Title and hint arrive already translated and filled in.
   */
  title: string;
  hint: string;
  /** The eSIM's destination, once the eSIM is known. */
  destinationCode?: string;
};

/** The centred top of the installation and guest order screens. */
export function ReadyHeader({ icon, trigger, title, hint, destinationCode }: ReadyHeaderProps) {
  // The destination row is left out until a code is known, so a screen still waiting for its eSIM
  // shows title and hint alone. Flag and name both come from that one code and cannot disagree.
  return (
    <View style={styles.block}>
      <SuccessBadge icon={icon} trigger={trigger} />
      <Text variant="display" accessibilityRole="header" center style={styles.title}>
        {title}
      </Text>
      {destinationCode ? (
        <View style={styles.place}>
          <Flag code={destinationCode} size={22} />
          <Text variant="bodyStrong">{describeCode(destinationCode).name}</Text>
        </View>
      ) : null}
      <Text tone="muted" center>
        {hint}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: space[3], marginTop: space[4] },
  title: { fontSize: 28 },
  place: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
});
