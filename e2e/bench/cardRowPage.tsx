/**
 * A page of its own, outside the app: one horizontal row of 30 destination cards at their
 * default size, the way the Home tab shows its row. Bundled for the browser by cardRow.ts.
 */
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { useFonts } from '@expo-google-fonts/plus-jakarta-sans/useFonts';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';

import { destinations, regions } from '@/core/catalog';
import { ThemeModeProvider } from '@/ui/themeMode';
import { DestinationCard } from '@/visuals/DestinationCard';

// The 22 countries and the 8 regions: every palette and landmark, and the world scene.
const CARDS = [
  ...destinations.map((d) => ({ code: d.code, name: d.name })),
  ...regions.map((r) => ({ code: `RG-${r.code.toUpperCase()}`, name: r.name })),
];

function CardRow() {
  // The two faces a card writes in, so that the row is measured and shown as the app draws it.
  const [loaded, failed] = useFonts({ PlusJakartaSans_600SemiBold, Inter_400Regular });
  if (!loaded && !failed) return null;
  return (
    <ThemeModeProvider>
      <View style={styles.page}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="bench-row">
          <View style={styles.row}>
            {CARDS.map((card) => (
              <DestinationCard key={card.code} {...card} priceLabel="Dès 4,50 $US" onPress={() => {}} />
            ))}
          </View>
        </ScrollView>
      </View>
    </ThemeModeProvider>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 24 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
});

AppRegistry.registerComponent('cardRow', () => CardRow);
AppRegistry.runApplication('cardRow', { rootTag: document.getElementById('root') });
