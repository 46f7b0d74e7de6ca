/*
 * Shows either the help home or a single guide, chosen from the route's guide parameter, with a
 * contact button under both. HelpScreen resolves the parameter against the help document and
 * passes the guide to GuidePage, or the whole document to HelpHome when nothing matches. HelpHome
 * keeps the search text and swaps between results and the browse lists; pressing a guide there
 * pushes this same route with its id, so the choice of guide lives in the route and not in
 * component state.
 */
import { Ionicons } from '@expo/vector-icons';
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { firstParam } from '@/core/routeParams';
import { useApp } from '@/core/state';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { fieldDirectionProps } from '@/ui/direction';
import { Row } from '@/ui/Row';
import { Screen } from '@/ui/Screen';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { fonts, useTheme } from '@/ui/theme';

import { CompatNotice } from './CompatNotice';
import { HelpBlocks } from './HelpBlocks';
import { GUIDE_COMPAT, searchHelp } from './helpModel';
import type { HelpDoc, HelpGuide } from './helpTypes';
import { Question } from './Question';
import { useHelpContent } from './useHelpContent';

/**
 * The guide a `guide` parameter opens: the first of the document with that id (ids may repeat);
 * the compatibility guide without blocks when the document has none; otherwise none.
 */
export function selectedGuide(
  doc: HelpDoc,
  guide: string | undefined,
  compatTitle: string,
): HelpGuide | null {
  // Only undefined means that no guide was asked for; an empty string would be looked up like any
  // id, so the caller turns it into undefined first.
  if (guide === undefined) return null;
  const found = doc.guides.find((g) => g.id === guide);
  if (found) return found;
  // The empty block list makes the guide page leave out its text card while still showing the
  // device notice, so the notice's link leads somewhere even when the document lacks this guide.
  // Any other unknown id gives null and lands on the home.
  return guide === GUIDE_COMPAT ? { id: GUIDE_COMPAT, title: compatTitle, blocks: [] } : null;
}

/** The help centre: the home with search, guides and questions, or one guide. */
export function HelpScreen() {
  const { t } = useApp();
  const params = useLocalSearchParams<{ guide?: string | string[] }>();
  const navigation = useNavigation();
  const doc = useHelpContent();
  // An empty parameter becomes undefined here and opens the home. The guide is looked up again on
  // each render, so it follows a change of document or language without a copy in state.
  const guide = selectedGuide(doc, firstParam(params.guide) || undefined, t.help.compatCheck);
  const title = guide ? t.help.guides : t.help.title;

  // The header belongs to the navigator, so its title is set after the render, and again only when
  // the guide or the language changes the text.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <Screen>
      {guide ? <GuidePage guide={guide} /> : <HelpHome doc={doc} />}
      <ContactButton />
    </Screen>
  );
}

/**
 * The id, not the blocks, decides whether the device notice appears, so it shows both for a
 * compatibility guide found in the document and for the stand-by one without blocks. The notice is
 * compact here: a compatible phone gets its title without the hint.
 */
function GuidePage({ guide }: { guide: HelpGuide }) {
  const { t } = useApp();
  return (
    <View testID="help.guide">
      <Text variant="heading" accessibilityRole="header" style={styles.guideTitle}>
        {guide.title}
      </Text>
      {guide.id === GUIDE_COMPAT ? (
        <View style={styles.device}>
          <Text variant="label" tone="muted" style={styles.deviceLabel}>
            {t.help.yourDevice}
          </Text>
          <CompatNotice compact />
        </View>
      ) : null}
      {guide.blocks.length > 0 ? (
        <View testID="help.guide.blocks">
          <Card style={styles.guideCard}>
            <HelpBlocks blocks={guide.blocks} />
          </Card>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The search text lives in this component, so it is lost when a guide takes the home's place in
 * the same screen.
 */
function HelpHome({ doc }: { doc: HelpDoc }) {
  const { t } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  const [query, setQuery] = useState('');
  // The search runs again only when the document or the text changes, not on renders caused by the
  // theme or the language alone. It receives the text as typed, spaces included.
  const results = useMemo(() => searchHelp(doc, query), [doc, query]);
  // Spaces alone do not count as a search: "  " keeps the browse lists, while " sim" shows results
  // or the no-result card.
  const searching = query.trim() !== '';

  // Results and browse lists replace each other, so questions opened while browsing are closed
  // again after a search. Within one list a question is keyed by its text: a row that stays among
  // the results from one keystroke to the next keeps its open state, and the texts in a list must
  // differ.
  return (
    <>
      <View style={[styles.search, { borderColor: colors.outline, backgroundColor: colors.card }]}>
        <Ionicons name="search" size={18} color={colors.primary} />
        <TextInput
          {...fieldDirectionProps(query)}
          value={query}
          onChangeText={setQuery}
          placeholder={t.help.search}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={t.help.search}
          autoCorrect={false}
          style={[styles.input, { color: colors.text }]}
          testID="help.search"
        />
      </View>
      {searching ? (
        results.length > 0 ? (
          <View style={styles.results} testID="help.results">
            <Card padded={false} style={styles.list}>
              {results.map((item, i) => (
                <Question key={item.q} item={item} last={i === results.length - 1} />
              ))}
            </Card>
          </View>
        ) : (
          <View style={styles.results} testID="help.noResult">
            <Card>
              <Text tone="muted">{t.help.noResult}</Text>
            </Card>
          </View>
        )
      ) : (
        <View testID="help.browse">
          <SectionTitle title={t.help.compatCheck} />
          <CompatNotice />
          <SectionTitle title={t.help.guides} />
          <Card padded={false} style={styles.list}>
            {doc.guides.map((g, i) => (
              <Row
                // Ids may repeat, so the place in the list keeps keys apart.
                key={`${g.id}-${i}`}
                icon="book-outline"
                title={g.title}
                last={i === doc.guides.length - 1}
                onPress={() => router.push({ pathname: '/help', params: { guide: g.id } })}
                testID={`help.guide.${g.id}`}
              />
            ))}
          </Card>
          <SectionTitle title={t.help.faq} />
          {doc.faq.map((section, s) => (
            <View key={`${section.title}-${s}`} style={styles.section}>
              <Text variant="label" tone="muted" style={styles.sectionTitle}>
                {section.title}
              </Text>
              <Card padded={false} style={styles.list}>
                {section.items.map((item, i) => (
                  <Question key={item.q} item={item} last={i === section.items.length - 1} />
                ))}
              </Card>
            </View>
          ))}
        </View>
      )}
    </>
  );
}

function ContactButton() {
  const { t, session } = useApp();
  const router = useRouter();
  // Any session value other than "authed" is handled as a guest. The label and the destination
  // both follow this one flag, so the button cannot promise the chat and then open the login.
  const authed = session === 'authed';
  return (
    <View style={styles.contact} testID="help.contact">
      <Button
        label={authed ? t.help.contact : t.help.contactGuest}
        variant="secondary"
        size="md"
        icon="chatbubbles-outline"
        onPress={() =>
          authed ? router.push({ pathname: '/support', params: { chat: '1' } }) : router.push('/login')
        }
      />
    </View>
  );
}

/**
 * The lists carry their own side padding because their cards are drawn with padded={false}; this
 * leaves the vertical spacing to the rows.
 */
const styles = StyleSheet.create({
  guideTitle: { marginBottom: 12 },
  device: { marginBottom: 12 },
  deviceLabel: { marginBottom: 8 },
  guideCard: { borderRadius: 22 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    minHeight: 50,
  },
  input: { flex: 1, fontFamily: fonts.body, fontSize: 16, letterSpacing: 0, minHeight: 44 },
  list: { paddingHorizontal: 16, borderRadius: 22 },
  results: { marginTop: 12 },
  section: { marginBottom: 12 },
  sectionTitle: { marginBottom: 4 },
  contact: { marginTop: 16 },
});
