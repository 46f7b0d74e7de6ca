/*
 * Building blocks for the account's security cards: an error line, a submit and cancel pair, and
 * the panel that hands over recovery codes. They keep no state of their own: what to show, whether
 * work is running and what a press leads to come in as props, while the wording comes from the app
 * state's dictionary. The codes panel reports the result of copying or sharing through notify, and
 * only its last button calls onDone, so a failed copy leaves the codes on screen.
 */
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/errors';
import { notify } from '@/core/payments/dialogs';
import { useApp } from '@/core/state';
import { clipboard } from '@/platform/clipboard';
import { textShare } from '@/platform/textShare';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { leftToRight } from '@/ui/direction';
import { fonts, space, useTheme } from '@/ui/theme';

import { recoveryCodesMessage } from './securityRules';

/** A card's error under its fields, announced politely; nothing without a text. */
export function Err({ msg, testID }: { msg: string | null; testID?: string }) {
  // An empty string counts as no error too, so no blank alert with its top margin is left under
  // the fields.
  if (!msg) return null;
  return (
    <Text
      variant="caption"
      tone="danger"
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      style={styles.err}
      testID={testID}
    >
      {msg}
    </Text>
  );
}

export type ActionsProps = {
  label: string;
  onSubmit(): void;
  onCancel(): void;
  /**
   * Blocks both buttons and shows the submit one as loading, so a running request can be neither
   * sent twice nor cancelled from here.
   */
  busy: boolean;
  /**
   * Blocks the submit button alone: with an incomplete form the user can still cancel.
   */
  disabled?: boolean;
  danger?: boolean;
  testID?: string;
};

/** A card's submit button, taking the free width, and its cancel button. */
export function Actions({
  label,
  onSubmit,
  onCancel,
  busy,
  disabled = false,
  danger = false,
  testID,
}: ActionsProps) {
  const { t } = useApp();
  return (
    <View style={styles.actions} testID={testID}>
      <View style={styles.submit}>
        <Button
          label={label}
          variant={danger ? 'danger' : 'primary'}
          size="md"
          loading={busy}
          disabled={busy || disabled}
          onPress={onSubmit}
        />
      </View>
      <Button label={t.security.email.cancel} variant="ghost" size="md" disabled={busy} onPress={onCancel} />
    </View>
  );
}

/** The recovery codes, shown once: copied, shared as a text message, then put away. */
export function RecoveryCodes({ codes, onDone }: { codes: readonly string[]; onDone(): void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  const texts = t.security.totp;

  // Copies the bare codes, one per line, without the title that the shared message puts above
  // them.
  const copy = () => {
    clipboard.setText(codes.join('\n')).then(
      () => notify(texts.copied),
      (e: unknown) => notify(errorMessage(t, e)),
    );
  };
  // An outcome other than 'copied' shows no notice; a rejection is notified as an error.
  const share = () => {
    textShare.shareText(recoveryCodesMessage(t, codes), texts.codesTitle).then(
      // Without a share sheet the codes went to the clipboard: the user is told so.
      (outcome) => (outcome === 'copied' ? notify(texts.copied) : undefined),
      (e: unknown) => notify(errorMessage(t, e)),
    );
  };

  // Each code is its own React key, so the list must hold no duplicates.
  return (
    <View style={styles.codes} testID="recovery-codes">
      <Text variant="bodyStrong">{texts.codesTitle}</Text>
      <Text variant="caption" tone="muted">
        {texts.codesHint}
      </Text>
      <View style={styles.grid}>
        {codes.map((code) => (
          <Text
            key={code}
            selectable
            center
            style={[styles.code, leftToRight, { backgroundColor: colors.primarySoft }]}
          >
            {code}
          </Text>
        ))}
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Button label={texts.copy} icon="copy-outline" variant="secondary" size="md" onPress={copy} />
        </View>
        <View style={styles.half}>
          <Button label={texts.download} icon="share-outline" variant="secondary" size="md" onPress={share} />
        </View>
      </View>
      <Button label={texts.done} size="md" onPress={onDone} />
    </View>
  );
}

/**
 * Two codes fit on a row: 2 × 47% is 94%, and space-between puts the remaining 6% between them,
 * while a third wraps.
 */
const styles = StyleSheet.create({
  err: { marginTop: space[1] },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space[2], marginTop: space[2] },
  submit: { flex: 1 },
  codes: { gap: space[2], marginTop: space[3] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space[2] },
  code: {
    width: '47%',
    fontFamily: fonts.bodySemi,
    letterSpacing: 1,
    borderRadius: 10,
    paddingVertical: space[2],
    overflow: 'hidden',
  },
  pair: { flexDirection: 'row', gap: space[2] },
  half: { flex: 1 },
});
