import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useApp } from '@/core/state';
import { PressableScale } from '@/ui/PressableScale';
import { useTheme } from '@/ui/theme';

export type ChatFabProps = { esimId?: string; orderId?: string };

export const CHAT_FAB_SIZE = 56;

export function ChatFab({ esimId, orderId }: ChatFabProps) {
  const { t } = useApp();
  const { colors } = useTheme();
  const open = () =>
    router.push({
      pathname: '/support',
      params: { ...(esimId ? { esimId } : {}), ...(orderId ? { orderId } : {}), chat: '1' },
    });
  return (
    <PressableScale
      scaleTo={0.92}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t.chat.bubble}
      style={[styles.fab, { backgroundColor: colors.primary, shadowColor: colors.primary }]}
    >
      <Ionicons name="chatbubble-ellipses" size={24} color={colors.onPrimary} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: CHAT_FAB_SIZE,
    height: CHAT_FAB_SIZE,
    borderRadius: CHAT_FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
});
