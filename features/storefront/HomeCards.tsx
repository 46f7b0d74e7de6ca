/*
 * Cards for the home tab: two that can fill the eSIM slot and one for the loyalty tier. They
 * navigate nowhere themselves; each takes a callback, and the caller decides where a press leads.
 * Text is either looked up in the translations or, for the tier, arrives ready made in the card.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { Esim } from '@/core/api/records';
import { describeCode } from '@/core/catalog';
import { useApp, useCatalog } from '@/core/state';
import { Badge, Button, Card, Flag, PressableScale, Text } from '@/ui';
import { directional } from '@/ui/direction';
import { radius, space, useTheme } from '@/ui/theme';
import { esimBadge, planCaption } from '@/visuals/esimLabels';
import { useDataFormat } from '@/visuals/useDataFormat';

import type { TierCard } from './homeTab';

/** An eSIM bought but not yet in use, with the way to install it. */
export function WaitingCard({ esim, onInstall }: { esim: Esim; onInstall: () => void }) {
  // The installed flag picks the wording in the body. Not installed gives a bold line and its
  // hint; installed but still waiting gives one hint alone. The button is there in both cases.
  const { t } = useApp();
  // The caption is given both the plan carried by the eSIM and the catalogue's entry for its
  // planId, so it does not rest on the lookup alone.
  const { findPlan } = useCatalog();
  const { data } = useDataFormat();
  // Label and tone come from one call, so the badge's wording and colour cannot disagree.
  const badge = esimBadge(t, esim);
  return (
    <Card>
      <View style={styles.inline} testID="home.waiting">
        <Flag code={esim.destinationCode} size={46} />
        <View style={styles.grow}>
          <View style={styles.badge}>
            <Badge label={badge.label} tone={badge.tone} />
          </View>
          <Text variant="subheading" numberOfLines={1}>
            {describeCode(esim.destinationCode).name}
          </Text>
          <Text variant="caption" tone="muted" numberOfLines={1} testID="home.waiting.plan">
            {planCaption(t, esim.plan, findPlan(esim.planId), (gb) => data(gb, 'plan'))}
          </Text>
        </View>
      </View>
      <View style={styles.waitingBody}>
        {!esim.installed ? <Text variant="bodyStrong">{t.home.pendingEsim}</Text> : null}
        <Text tone="muted">{esim.installed ? t.home.installedEsimHint : t.home.pendingEsimHint}</Text>
        <Button label={t.home.installNow} icon="download-outline" onPress={onInstall} />
      </View>
    </Card>
  );
}

/** The slot's card for a user with no eSIM yet: the way to the Shop. */
export function NoEsimCard({ onShop }: { onShop: () => void }) {
  // The test id sits on the inner view, as it does on the waiting card, so a test can tell which
  // card fills the slot.
  const { t } = useApp();
  return (
    <Card>
      <View style={styles.gap} testID="home.noEsim">
        <Text variant="heading" accessibilityRole="header">
          {t.home.noEsim}
        </Text>
        <Text tone="muted">{t.home.noEsimHint}</Text>
        <Button label={t.tabs.shop} onPress={onShop} />
      </View>
    </Card>
  );
}

/** The loyalty tier held, or the news of a new one. */
export function Tier({ card, onPress }: { card: TierCard; onPress: () => void }) {
  // card.isNew changes the look in four places: border colour, border width, icon and test id.
  // Title and caption are printed as given, so any difference in wording has to be made where the
  // card is built.
  const { colors } = useTheme();
  return (
    <PressableScale
      scaleTo={0.98}
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.tier,
        { backgroundColor: colors.card, borderColor: card.isNew ? colors.primary : colors.border },
        card.isNew && styles.tierNew,
      ]}
      testID={card.isNew ? 'home.tier.new' : 'home.tier'}
    >
      <View style={[styles.tierBadge, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name={card.isNew ? 'sparkles' : 'star'} size={20} color={colors.primary} />
      </View>
      <View style={styles.grow}>
        <Text variant="bodyStrong">{card.title}</Text>
        <Text variant="caption" tone="muted">
          {card.caption}
        </Text>
      </View>
      <Ionicons name={directional('chevron-forward')} size={18} color={colors.textFaint} />
    </PressableScale>
  );
}

/**
 * tierNew must come after tier in the style array, since it replaces the hairline border with one
 * of 1.5. grow takes the width left beside the flag or badge, which gives the one-line texts an
 * edge to be cut at. The tier badge's radius of 20 is half its 40, making it a circle.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  gap: { gap: space[3], alignItems: 'stretch' },
  badge: { flexDirection: 'row', marginBottom: space[1] },
  waitingBody: { gap: space[2], marginTop: space[4] },
  tier: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    padding: space[4],
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
  },
  tierNew: { borderWidth: 1.5 },
  tierBadge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
