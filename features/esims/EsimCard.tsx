/*
 * Draws one row of the eSIM list from a single record. Values are worked out first from the
 * record, the plan catalogue and the data formatter, then joined into one spoken label, and the
 * same values feed the badge, caption and ring. The status decides which pieces appear: the ring
 * is left out while pending, the days left show only when active, and an expired card is dimmed
 * and loses its QR button.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Esim } from '@/core/api/records';
import { daysLeft, describeCode, findPlan, gbLeft } from '@/core/catalog';
import { useApp } from '@/core/state';
import { AnimatedRing, Badge, Button, Card, Flag, PressableScale, Text } from '@/ui';
import { space } from '@/ui/theme';
import { useDataFormat } from '@/visuals';
import { esimBadge, planCaption } from '@/visuals/esimLabels';

import { remainingShare } from './esimRules';

export type EsimCardProps = { esim: Esim };

/** One eSIM of the list: its state, plan and data left, leading to its page and its QR code. */
export const EsimCard = memo(function EsimCard({ esim }: EsimCardProps) {
  const { t, plans } = useApp();
  const format = useDataFormat();
  const router = useRouter();

  const name = describeCode(esim.destinationCode).name;
  const badge = esimBadge(t, esim);
  const gift = esim.gift !== null;
  // The caption gets both the plan stored on the eSIM and the catalogue entry looked up by its id,
  // with the formatter passed in so that amounts follow the data format in use.
  const caption = planCaption(t, esim.plan, findPlan(plans, esim.planId), (gb) => format.data(gb));
  const unlimited = esim.plan.kind === 'unlimited';
  const left = gbLeft(esim);
  // Number and unit are kept apart because the ring draws them as label and sublabel.
  const parts = format.parts(left, 'usage');
  const remaining = esim.status === 'active' ? `${daysLeft(esim)} ${t.common.daysLeft}` : null;
  // Pending is tested before unlimited, so a pending unlimited eSIM gives null, matching the ring
  // that is not drawn below. Otherwise a value of 3 with unit GB reads "3 GB", and an unlimited
  // plan reads "∞" with no unit.
  const ring = esim.status === 'pending' ? null : unlimited ? '∞' : `${parts.value} ${parts.unit}`;
  // The card's words in the order it shows them, the ring's figure last, so a voice command naming
  // any of them reaches it.
  const label = [badge.label, gift ? t.esims.gift : null, name, caption, remaining, ring]
    .filter(Boolean)
    .join(', ');

  // The pressable part and the QR button are siblings inside the card, not nested, so each keeps
  // its own press and its own accessibility label.
  return (
    <Card padded={false} style={[styles.card, esim.status === 'expired' && styles.dimmed]}>
      <PressableScale
        scaleTo={0.98}
        onPress={() => router.push({ pathname: '/esim/[id]', params: { id: esim.id } })}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`esims.card.${esim.id}`}
        style={styles.upper}
      >
        <Flag code={esim.destinationCode} size={46} />
        <View style={styles.middle}>
          <View style={styles.badges}>
            <Badge label={badge.label} tone={badge.tone} />
            {gift ? <Badge label={t.esims.gift} tone="accent" icon="gift-outline" /> : null}
          </View>
          <Text spaceAfter variant="subheading" numberOfLines={1}>
            {name}
          </Text>
          <Text spaceAfter variant="caption" tone="muted" numberOfLines={1}>
            {caption}
          </Text>
          {remaining ? (
            <Text spaceAfter variant="caption" tone="muted">
              {remaining}
            </Text>
          ) : null}
        </View>
        {esim.status !== 'pending' ? (
          <AnimatedRing
            remaining={remainingShare(esim, left)}
            size={78}
            stroke={7}
            onDark={false}
            label={unlimited ? '∞' : parts.value}
            sublabel={unlimited ? undefined : parts.unit}
          />
        ) : null}
      </PressableScale>
      {esim.status !== 'expired' ? (
        <View style={styles.lower}>
          <Button
            label={t.qrAccess.show}
            variant="ghost"
            size="md"
            icon="qr-code-outline"
            onPress={() => router.push({ pathname: '/install', params: { id: esim.id } })}
          />
        </View>
      ) : null}
    </Card>
  );
});

/**
 * The middle column's flex takes the width left between flag and ring, which is what makes long
 * names and captions cut off at one line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24 },
  dimmed: { opacity: 0.65 },
  upper: { flexDirection: 'row', alignItems: 'center', gap: space[3], padding: space[4] },
  middle: { flex: 1, gap: 2 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space[1] + 2, marginBottom: 2 },
  lower: { paddingHorizontal: space[4], paddingBottom: space[4] },
});
