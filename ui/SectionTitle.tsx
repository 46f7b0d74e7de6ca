import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { space, touchTarget } from './theme';

export type SectionTitleProps = {
  title: string;
  action?: string;
  onAction?: () => void;
};

export function SectionTitle({ title, action, onAction }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text variant="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {action && onAction ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={action}
          hitSlop={12}
          style={styles.action}
        >
          <Text variant="bodyStrong" tone="primary">
            {action}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space[6],
    marginBottom: space[3],
  },
  title: { flexShrink: 1 },
  action: { minHeight: touchTarget, justifyContent: 'center' },
});
