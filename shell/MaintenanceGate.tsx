import { useRouter, useSegments } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useServiceStatus } from '@/core/services/ServiceStatusProvider';
import { useApp } from '@/core/state';
import { MaintenanceScreen } from '@/ui';

import { showsMaintenance } from './guards';

type Navigator = Pick<ReturnType<typeof useRouter>, 'canDismiss' | 'dismissTo' | 'navigate'>;

// Back down to the tabs already in the stack when screens lie above them, rather than stacking new tabs.
function openEsims(router: Navigator): void {
  if (router.canDismiss()) router.dismissTo('/esims');
  else router.navigate('/esims');
}

/** Lays the maintenance screen over the buying routes of signed-in users while the service is in maintenance. */
export function MaintenanceGate() {
  const { maintenance } = useServiceStatus();
  const { hydrated, session } = useApp();
  const segments = useSegments() as string[];
  const router = useRouter();

  if (!showsMaintenance({ hydrated, maintenance, session, segments })) return null;
  return (
    <View style={styles.layer} testID="maintenance-layer">
      <MaintenanceScreen onOpenEsims={() => openEsims(router)} />
    </View>
  );
}

// Above the floating tab bar, whose elevation would otherwise lift it over a later sibling on Android.
const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 24 } });
