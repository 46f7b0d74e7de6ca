import { View } from 'react-native';

import type { Esim } from '@/core/api/records';

export type WidgetPreviewProps = { esim: Esim };

// Least form until the widget picture lands: it draws nothing.
export function WidgetPreview(_props: WidgetPreviewProps) {
  return <View />;
}
