import { Tabs } from 'expo-router/js-tabs';

import { useApp } from '@/core/state';

/** The four main screens. */
export function TabsLayout() {
  const { t } = useApp();
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: t.tabs.home }} />
      <Tabs.Screen name="shop" options={{ title: t.tabs.shop }} />
      <Tabs.Screen name="esims" options={{ title: t.tabs.esims }} />
      <Tabs.Screen name="account" options={{ title: t.tabs.account }} />
    </Tabs>
  );
}
