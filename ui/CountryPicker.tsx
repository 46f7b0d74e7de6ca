/*
 * Shows a form field with the chosen country and opens a searchable sheet to change it. The caller
 * owns the choice: picking a row reports its code through onChange, and the field changes once
 * that code comes back as value. Only the open flag and the search text are local, and the rows
 * are derived from them and the locale.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { countryFlag, countryName, searchCountries, type CountryEntry } from '@/core/catalog';
import { useApp } from '@/core/state';

import { Field } from './Field';
import { Text } from './Text';
import { fonts, radius, space, touchTarget, useTheme } from './theme';

export type CountryPickerProps = {
  /** The chosen country's two-letter code, or empty when none is chosen. */
  value?: string;
  /**
   * Receives the country's code, not its name. It is also called when the row already chosen is
   * picked again, so callers should expect an unchanged code.
   */
  onChange: (code: string) => void;
  /**
   * Turns the field's border to the danger colour; any message about the error is up to the
   * caller.
   */
  invalid?: boolean;
};

// The same in every language.
const LABEL_SEPARATOR = ' : ';

export function CountryPicker({ value, onChange, invalid = false }: CountryPickerProps) {
  const { t, locale } = useApp();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  // While the sheet is closed the list is empty, so a form that merely shows the field does no
  // searching. Opening, typing or switching language computes the rows again, while other renders
  // reuse them.
  const rows = useMemo(() => (open ? searchCountries(query, locale) : []), [open, query, locale]);
  // A missing or empty value gives an empty name, which the field and its accessible label replace
  // with the placeholder text.
  const chosen = value ? countryName(value, locale) : '';

  // Closing keeps the query, so reopening shows the same search.
  const close = () => setOpen(false);
  // Unlike close, a choice also clears the query: after typing "jap", closing the sheet keeps it
  // for the next opening, while picking a row starts the next one with an empty search.
  const choose = (code: string) => {
    onChange(code);
    setOpen(false);
    setQuery('');
  };

  // Created anew on every render, so the list sees a changed renderItem and repaints the check
  // mark even when rows is the same array. If this is ever memoised, value and the colours must be
  // among its dependencies.
  const renderRow = ({ item }: { item: CountryEntry }) => {
    const selected = item.code === value;
    return (
      <Pressable
        onPress={() => choose(item.code)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={({ pressed }) => [
          styles.row,
          (pressed || selected) && { backgroundColor: colors.primarySoft },
        ]}
      >
        <RNText style={styles.rowFlag}>{countryFlag(item.code)}</RNText>
        <RNText
          style={[styles.rowName, { color: colors.text, fontFamily: selected ? fonts.bodySemi : fonts.body }]}
        >
          {item.name}
        </RNText>
        {selected ? <Ionicons name="checkmark" size={20} color={colors.primary} /> : null}
      </Pressable>
    );
  };

  // Modal draws in a layer of its own, so placing it beside the field does not affect the form's
  // layout. onRequestClose gives the Android back button the same path as the close button.
  // keyboardShouldPersistTaps lets the first tap on a row choose it while the search keyboard is
  // up; without it that tap would only dismiss the keyboard.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // The field's name, then what it shows: the country chosen, else its invitation to choose.
        accessibilityLabel={`${t.welcomeProfile.country}${LABEL_SEPARATOR}${chosen || t.welcomeProfile.countryPlaceholder}`}
        style={[
          styles.field,
          { borderColor: invalid ? colors.danger : colors.outline, backgroundColor: colors.card },
        ]}
      >
        {value ? (
          <RNText style={styles.fieldFlag}>{countryFlag(value)}</RNText>
        ) : (
          <Ionicons name="earth-outline" size={20} color={colors.textMuted} />
        )}
        <RNText
          numberOfLines={1}
          style={[styles.fieldText, { color: chosen ? colors.text : colors.placeholder }]}
        >
          {chosen || t.welcomeProfile.countryPlaceholder}
        </RNText>
        <Ionicons name="chevron-down" size={18} color={colors.textMuted} />
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={close}
        aria-label={t.welcomeProfile.country}
      >
        <View style={[styles.sheet, { backgroundColor: colors.page }]}>
          <View style={styles.header}>
            <Text variant="subheading" style={styles.title}>
              {t.welcomeProfile.country}
            </Text>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t.common.close}
              hitSlop={8}
              style={styles.close}
            >
              <Ionicons name="close" size={26} color={colors.primary} />
            </Pressable>
          </View>
          <View style={styles.search}>
            <Field
              value={query}
              onChangeText={setQuery}
              placeholder={t.welcomeProfile.search}
              accessibilityLabel={t.welcomeProfile.search}
              autoCorrect={false}
              autoFocus
            />
          </View>
          <FlatList
            data={rows}
            keyExtractor={(item) => item.code}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + space[4] }]}
            ListEmptyComponent={
              <Text tone="muted" center style={styles.empty}>
                {t.welcomeProfile.noCountry}
              </Text>
            }
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * fieldText and rowName take the free width, which pushes the chevron and the check mark to the
 * far edge. The list's bottom padding is set in the component instead, because it depends on the
 * safe-area inset known only at render time.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: touchTarget + 4,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: space[4],
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  fieldFlag: { fontSize: 20 },
  fieldText: { flex: 1, fontFamily: fonts.body, fontSize: 16 },
  sheet: { flex: 1, paddingTop: space[4] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    marginBottom: space[3],
  },
  title: { flex: 1 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: { paddingHorizontal: space[4], marginBottom: space[2] },
  list: { paddingHorizontal: space[4] },
  row: {
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: space[2],
    borderRadius: radius.md,
  },
  rowFlag: { fontSize: 22 },
  rowName: { flex: 1, fontSize: 16 },
  empty: { marginTop: 20 },
});
