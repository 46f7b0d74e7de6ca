/*
 * Combines an invitation form, the pending invitations and a virtualised member list in one
 * scrolling list, with the first two in its header. Each time the screen gains focus, load fetches
 * members, invitations and the user's own role together and stores them in local state. Sending an
 * invitation does not reload: the created invitation is merged into the list already held. Loading
 * and inviting share one error message, and a ref guards against overlapping invitations.
 */
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getMyCompanyContext,
  inviteMember,
  listCompanyInvitations,
  listCompanyMembers,
  type CompanyInvitation,
  type CompanyMember,
  type CompanyRole,
} from '@/core/api/companies';
import { isValidEmail, normaliseEmail } from '@/core/email';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Badge, Button, Card, Field, Row, Screen, SectionTitle, SegmentedControl, Text } from '@/ui';
import { leftToRightValue } from '@/ui/direction';
import { haptic } from '@/ui/haptic';
import { radius, space, useTheme } from '@/ui/theme';

import { invitationSubtitle, inviteRole, memberBadge, memberLines, withInvitation } from './membersRules';

/**
 * A manager invites colleagues by e-mail and sees the pending invitations and every member with
 * their standing and the month's usage. The service decides who may do what; the screen only hides
 * the role choice from all but the owner.
 */
export function CompanyMembersScreen({ id }: { id: string | null }) {
  const { t, price, intl } = useApp();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Null until the first successful load, which is what the spinner looks for; an empty array
  // means the answer came and held no members.
  const [members, setMembers] = useState<CompanyMember[] | null>(null);
  const [invitations, setInvitations] = useState<CompanyInvitation[]>([]);
  // Unknown until the context has loaded, and until then the role choice stays hidden.
  const [myRole, setMyRole] = useState<CompanyRole | null>(null);
  const [email, setEmail] = useState('');
  const [role, setRole] = useState<CompanyRole>('MEMBER');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState<string | null>(null);
  // One invitation at a time, even for two presses within one frame.
  const running = useRef(false);

  // If any of the three requests fails, Promise.all rejects before a setter runs, so earlier lists
  // stay on screen and only the error changes. Failures are caught inside, which is why the caller
  // can ignore the returned promise.
  const load = useCallback(async () => {
    if (!id) return;
    try {
      // The three answers land together, so the list never shows without its context.
      const [people, pending, context] = await Promise.all([
        listCompanyMembers(id),
        listCompanyInvitations(id),
        getMyCompanyContext(id),
      ]);
      setMembers(people);
      setInvitations(pending);
      setMyRole(context.role);
    } catch (failure) {
      // Kept until the next invitation attempt: a later good load does not hide it.
      setError(errorMessage(t, failure));
    }
  }, [id, t]);

  // Runs on each focus, and again while focused if the id or the dictionary changes, because load
  // depends on both. The useCallback is required: a new function on each render would make the
  // effect run after each render, and since load sets state that would become a loop of requests.
  useFocusEffect(
    useCallback(() => {
      // Written as a statement in braces so that the effect returns nothing. A returned value is
      // taken as a clean-up function, and a promise is not one.
      void load();
    }, [load]),
  );

  const valid = isValidEmail(email);
  const invite = async () => {
    // The button is already disabled for an invalid address, but the keyboard's submit key calls
    // invite directly, so the checks have to be here too.
    if (!id || running.current || !valid) return;
    // Set before the first await, so a second call in the same frame already sees it. The sending
    // state would not do, because it changes only with the next render.
    running.current = true;
    // Taken once before the request, so the confirmation names the address that was sent even if
    // the field is edited meanwhile.
    const address = normaliseEmail(email);
    setSending(true);
    setError(null);
    setSent(null);
    try {
      // The picked role is not sent as it is: inviteRole settles it together with the user's own
      // role, which may still be null here.
      const created = await inviteMember(id, address, inviteRole(myRole, role));
      haptic.success();
      // Uses the updater form because a reload may have replaced the list while the request was
      // running; the new invitation is merged into whatever list is current.
      setInvitations((list) => withInvitation(list, created));
      setSent(format(t.company.inviteSent, { email: leftToRightValue(address) }));
      // Clears the field directly and not through its change handler, which would wipe the
      // confirmation just set. The empty address is no longer valid, so the button is disabled
      // again.
      setEmail('');
    } catch (failure) {
      // The address stays in the field, so the same invitation can be tried again.
      setError(errorMessage(t, failure));
    } finally {
      // Released on success and failure alike; if this were skipped after an error, no further
      // invitation could be sent until the screen is mounted anew.
      running.current = false;
      setSending(false);
    }
  };

  // Kept as an element and not as a component defined in here. A new component type on each render
  // would be mounted afresh, and the e-mail field would lose focus with every letter. The members
  // title closes the header so that the list rows follow right under it; its spinner needs both no
  // members and no error.
  const header = (
    <View>
      <SectionTitle title={t.company.invite} />
      <Card style={styles.form}>
        <Field
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // A confirmation belongs to the previous address, so typing removes it. An error stays
            // until the next attempt.
            setSent(null);
          }}
          placeholder={t.company.inviteEmail}
          accessibilityLabel={t.company.inviteEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          testID="invite-email"
          onSubmitEditing={() => void invite()}
        />
        {myRole === 'OWNER' ? (
          <View style={styles.picker} testID="invite-role">
            <Text variant="label" tone="muted">
              {t.company.inviteRole}
            </Text>
            <SegmentedControl<CompanyRole>
              options={[
                { value: 'MEMBER', label: t.company.roles.MEMBER },
                { value: 'MANAGER', label: t.company.roles.MANAGER },
              ]}
              value={role}
              onChange={setRole}
            />
          </View>
        ) : null}
        <View testID="invite-send">
          <Button
            label={t.company.inviteSend}
            icon="mail-outline"
            onPress={() => void invite()}
            loading={sending}
            disabled={sending || !valid}
          />
        </View>
        {sent ? (
          <Text variant="caption" tone="success" center accessibilityLiveRegion="polite" testID="invite-sent">
            {sent}
          </Text>
        ) : null}
        {error ? (
          <Text variant="caption" tone="danger" center accessibilityLiveRegion="polite" testID="invite-error">
            {error}
          </Text>
        ) : null}
      </Card>
      {invitations.length > 0 ? (
        <Section title={t.company.pending}>
          <Card padded={false}>
            <View style={styles.rows} testID="members-pending">
              {invitations.map((invitation, i) => (
                <Row
                  key={invitation.id}
                  icon="mail-unread-outline"
                  title={invitation.email}
                  subtitle={invitationSubtitle(t, invitation, intl)}
                  last={i === invitations.length - 1}
                  testID={`members-invitation-${invitation.id}`}
                />
              ))}
            </View>
          </Card>
        </Section>
      ) : null}
      <Section title={t.company.members}>
        {members === null && error === null ? (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t.errors.loading}
            style={styles.loading}
            testID="members-loading"
          />
        ) : null}
      </Section>
    </View>
  );

  // While members is null the list gets no rows, but its header is still drawn, so the form can be
  // used before the members arrive.
  const rows = members ?? [];
  // The screen's own scrolling is off because the FlatList scrolls, and a list nested in another
  // scroll view would lose its virtualisation. Handled taps let the send button react to the first
  // press while the keyboard is open, instead of that press merely closing it. The bottom inset is
  // added to the padding so the last member can scroll clear of the system bar.
  return (
    <Screen scroll={false} padded={false}>
      <FlatList
        data={rows}
        keyExtractor={(m) => m.userId}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <MemberCell
            member={item}
            t={t}
            price={price}
            first={index === 0}
            last={index === rows.length - 1}
          />
        )}
        initialNumToRender={14}
        contentContainerStyle={{
          paddingHorizontal: space[4],
          paddingTop: space[4],
          paddingBottom: space[8] + insets.bottom,
        }}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        testID="members-list"
      />
    </Screen>
  );
}

/**
 * The children are optional: the members section has just a title here once loaded, because its
 * rows are drawn by the list.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle title={title} />
      {children}
    </View>
  );
}

/** One member, drawn as a slice of one card so the long list stays virtualised. */
const MemberCell = memo(function MemberCell({
  member,
  t,
  price,
  first,
  last,
}: {
  member: CompanyMember;
  t: Dictionary;
  price: (amount: number) => string;
  /**
   * Position flags instead of an index, since they are all the cell needs for its borders. A
   * single member has both set and forms a complete card.
   */
  first: boolean;
  last: boolean;
}) {
  const { colors } = useTheme();
  const { title, subtitle } = memberLines(t, member, price);
  const badge = memberBadge(t, member);
  // Each cell draws the side borders, the first adds the top edge and the last the bottom one.
  // With three members, the first has rounded top corners, the second just its sides, and the
  // third rounded bottom corners, which together look like one card.
  return (
    <View
      style={[
        styles.cell,
        { backgroundColor: colors.card, borderColor: colors.border },
        first && styles.cellFirst,
        last && styles.cellLast,
      ]}
    >
      <Row
        icon="person-outline"
        title={title}
        subtitle={subtitle}
        right={<Badge label={badge.label} tone={badge.tone} />}
        last={last}
        testID={`members-member-${member.userId}`}
      />
    </View>
  );
});

/**
 * The cells have no vertical margin except above the first, because a gap between them would break
 * the side borders and with them the look of a single card.
 */
const styles = StyleSheet.create({
  form: { gap: space[3], marginTop: space[2] },
  picker: { gap: space[2] },
  section: { marginTop: space[5], gap: space[2] },
  rows: { paddingHorizontal: space[4] },
  loading: { marginTop: space[4] },
  cell: {
    paddingHorizontal: space[4],
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  cellFirst: {
    marginTop: space[2],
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
