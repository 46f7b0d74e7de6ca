/*
 * Draws the rows of a shop list: regions, countries, the card of search results and the cell that
 * frames one row of a longer list. The price labels are worked out before they reach a row, which
 * shows them as its value and adds them to its spoken label. The search block puts regions first
 * and countries after them in a single card, and reports a press with a destination code. The list
 * cell takes one finished row as its child and adds only background and borders.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { regionDestinationCode, type Destination, type Region } from '@/core/catalog';
import { useApp } from '@/core/state';
import { Card, Flag, FlagStack, Row, Text } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import { fromLabel, type LabelContext, type shopSearch } from './shopTab';

/**
 * Sits between network names, so two networks A and B read "A · B".
 */
const DOT = ' \u00b7 ';

/** A place's row is announced as it reads: its name, its line under it and its price. */
const spoken = (...parts: (string | null)[]) => parts.filter((part) => part).join(', ');

/** The flags of a region's row; Europe leads with its own flag. */
function regionFlags(region: Region, browsing: boolean): string[] {
  // Tested before the browsing flag, so Europe keeps its extra flag in search results too.
  if (region.code === 'europe') return ['EU', ...region.countries];
  // While browsing, the world region shows this single code; in search results it falls through to
  // its own country list.
  if (browsing && region.code === 'world') return ['WORLD'];
  return region.countries;
}

export function RegionRow(props: {
  region: Region;
  label: string | null;
  browsing: boolean;
  last: boolean;
  onPress: () => void;
}) {
  const { t } = useApp();
  const { region, label, browsing, last, onPress } = props;
  // The converted code, not region.code, goes into the test id, so it matches the code that
  // SearchBlock uses for prices and presses.
  const code = regionDestinationCode(region.code);
  const subtitle = `${region.countries.length} ${t.shop.countriesCovered}`;
  return (
    <Row
      leading={<FlagStack codes={regionFlags(region, browsing)} />}
      title={region.name}
      subtitle={subtitle}
      value={label ?? undefined}
      accessibilityLabel={spoken(region.name, subtitle, label)}
      onPress={onPress}
      last={last}
      testID={`shop.${browsing ? 'region' : 'result'}.${code}`}
    />
  );
}

/**
 * A destination with no networks joins to an empty string, which becomes undefined for the
 * subtitle and is dropped from the spoken label. The test id comes from the caller because search
 * results and the A-Z list both draw this row.
 */
export function CountryRow(props: {
  destination: Destination;
  label: string | null;
  last: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { destination, label, last, onPress, testID } = props;
  const networks = destination.networks.join(DOT);
  return (
    <Row
      leading={<Flag code={destination.code} size={34} />}
      title={destination.name}
      subtitle={networks || undefined}
      value={label ?? undefined}
      accessibilityLabel={spoken(destination.name, networks, label)}
      onPress={onPress}
      last={last}
      testID={testID}
    />
  );
}

/** The places a search finds, or the word that it found none. */
export function SearchBlock(props: {
  found: ReturnType<typeof shopSearch>;
  ctx: LabelContext;
  /**
   * Null draws no caption at all, so no empty gap is left above the results.
   */
  caption: string | null;
  onOpen: (code: string) => void;
}) {
  const { found, ctx, caption, onOpen } = props;
  const { t } = ctx;
  // Counts both lists because they share one card and only its very last row may be marked last.
  // With 2 regions and 3 countries the count is 5: region indexes 0 and 1 never equal 4, and the
  // third country gives 2 + 2 = 4. With 2 regions and no country, region 1 is the last.
  const count = found.regions.length + found.destinations.length;
  return (
    <View style={styles.block}>
      {caption !== null ? (
        <Text tone="muted" style={styles.caption} testID="shop.caption">
          {caption}
        </Text>
      ) : null}
      {count > 0 ? (
        <Card style={styles.rows}>
          {found.regions.map((region, i) => {
            // One converted code serves as React key, price lookup and argument of onOpen, so a
            // region opens through the same path as a country.
            const code = regionDestinationCode(region.code);
            return (
              <RegionRow
                key={code}
                region={region}
                label={fromLabel(ctx, code)}
                browsing={false}
                last={i === count - 1}
                onPress={() => onOpen(code)}
              />
            );
          })}
          {found.destinations.map((destination, i) => (
            <CountryRow
              key={destination.code}
              destination={destination}
              label={fromLabel(ctx, destination.code)}
              last={found.regions.length + i === count - 1}
              onPress={() => onOpen(destination.code)}
              testID={`shop.result.${destination.code}`}
            />
          ))}
        </Card>
      ) : !found.showSuggestions ? (
        <Card>
          <View testID="shop.noResult">
            <Text variant="bodyStrong">{t.shop.noResult}</Text>
            <Text tone="muted">{t.shop.noResultHint}</Text>
          </View>
        </Card>
      ) : null}
    </View>
  );
}

/** One row of the A-Z card: the rows are drawn one by one, so each draws its part of the card. */
export function ListCell({
  first,
  last,
  children,
}: {
  /**
   * A list of one row has both flags true, and its cell then gets all four rounded corners.
   */
  first: boolean;
  last: boolean;
  children: ReactElement;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.cell,
        { backgroundColor: colors.card, borderColor: colors.border },
        first && styles.cellFirst,
        last && styles.cellLast,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * A cell has side borders only; the first adds the top edge and the last the bottom edge. Giving
 * each cell a full border would draw lines between the rows.
 */
const styles = StyleSheet.create({
  block: { marginTop: space[3] },
  caption: { marginBottom: space[2] },
  rows: { paddingVertical: 0 },
  cell: {
    paddingHorizontal: space[4],
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  cellFirst: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
  },
  cellLast: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
  },
});
