import { Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';

import { useApp } from '@/core/state';

import { FloatingTabBar } from './FloatingTabBar';

/** The four main screens under the floating bar; a user who has not finished onboarding is sent there first. */
export function TabsLayout() {
  const { t, hydrated, onboarded } = useApp();
  if (hydrated && !onboarded) return <Redirect href="/onboarding" />;
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <FloatingTabBar {...props} />}>
      <Tabs.Screen name="index" options={{ title: t.tabs.home }} />
      <Tabs.Screen name="shop" options={{ title: t.tabs.shop }} />
      <Tabs.Screen name="esims" options={{ title: t.tabs.esims }} />
      <Tabs.Screen name="account" options={{ title: t.tabs.account }} />
    </Tabs>
  );
}
