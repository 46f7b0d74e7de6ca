/*
 * Shows the catalogue's countries in a modal sheet and reports the code of the one pressed. The
 * list is sorted once, when the component mounts, and kept in state; it is a sorted copy, because
 * sort works in place and would otherwise reorder the catalogue's shared array. Opening and
 * closing belong to the parent: a pick calls onPick alone, so the sheet stays up until the open
 * prop turns false.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { destinations, type Destination } from '@/core/catalog';
import { collatorFor } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Flag, Row, Text } from '@/ui';
import { radius, space, touchTarget, useTheme } from '@/ui/theme';

/** Every country of the catalogue in French order, drawn once: a page sheet that adds one to the trip. */
export function CountrySheet(props: { open: boolean; onClose: () => void; onPick: (code: string) => void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  // Added under the last row, inside the scrolled content, so that row can be moved above the
  // device's bottom edge while the panel still reaches down.
  const insets = useSafeAreaInsets();
  // One collation for the picker whatever the interface language.
  const [list] = useState<Destination[]>(() =>
    [...destinations].sort((a, b) => collatorFor('fr').compare(a.name, b.name)),
  );
  // Only visibility follows the open prop, so the sorted list survives between openings. The close
  // request covers the system's ways out, such as Android's back button, and leads to the same
  // callback as the cross.
  return (
    <Modal
      visible={props.open}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={props.onClose}
      // The dialog is named by its title.
      aria-label={t.trip.pickCountry}
    >
      <View style={[styles.sheet, { backgroundColor: colors.page }]} testID="trip.picker">
        <View style={styles.sheetHeader}>
          <Text variant="heading" accessibilityRole="header" style={styles.grow}>
            {t.trip.pickCountry}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.common.close}
            onPress={props.onClose}
            hitSlop={8}
            style={styles.square}
            testID="trip.picker.close"
          >
            <Ionicons name="close" size={26} color={colors.primary} />
          </Pressable>
        </View>
        {/* A few dozen rows: drawn at once, the list stays one plain scroller. */}
        <ScrollView
          style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.border }]}
          contentContainerStyle={{ paddingBottom: insets.bottom + space[2] }}
        >
          {list.map((item, index) => (
            <Row
              key={item.code}
              leading={<Flag code={item.code} size={32} />}
              title={item.name}
              onPress={() => props.onPick(item.code)}
              last={index === list.length - 1}
              testID={`trip.picker.${item.code}`}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Sheet and panel both use flex 1: the panel fills the height left under the header, which gives
 * the scroller a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  square: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, paddingTop: space[4] },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    marginBottom: space[3],
  },
  panel: {
    flex: 1,
    marginHorizontal: space[4],
    paddingHorizontal: space[4],
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
