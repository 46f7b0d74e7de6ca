import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import { keepPunctuationAttached } from './helpText';
import type { HelpBlock } from './helpTypes';

/** The marker before a step or a bullet; any kind other than a step reads as a bullet. */
export function blockMarker(block: HelpBlock): string {
  return block.kind === 'step' ? `${block.n}.` : '•';
}

/** The paragraphs, steps and bullets of an answer or a guide. */
export function HelpBlocks({ blocks }: { blocks: readonly HelpBlock[] }) {
  return (
    <View style={styles.column}>
      {blocks.map((block, i) =>
        block.kind === 'text' ? (
          <Text key={i} tone="secondary">
            {keepPunctuationAttached(block.text)}
          </Text>
        ) : (
          <View key={i} style={styles.row}>
            <Text variant="bodyStrong" tone="primary" style={styles.marker}>
              {blockMarker(block)}
            </Text>
            <Text tone="secondary" style={styles.text}>
              {keepPunctuationAttached(block.text)}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  marker: { minWidth: 18 },
  text: { flex: 1 },
});
