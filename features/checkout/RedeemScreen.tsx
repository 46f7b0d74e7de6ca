/*
 * Takes a code, exchanges it through `redeemCode`, and then shows either the refusal under the
 * field or a result that replaces the form. A ref guards against a second exchange while one is
 * running, and another tells whether the screen is still mounted when the answer comes. After a
 * success the screen offers one way on: to the eSIM if its id is known, otherwise to the list.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { useStillMounted } from '@/core/useStillMounted';
import { Button, Card, Field, Screen, SuccessBadge, Text } from '@/ui';
import { space } from '@/ui/theme';

import { CODE_PLACEHOLDER, redeemCode, type Redeemed } from './redeemFlow';

// Codes read left to right in every language.
const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr', textAlign: 'left', direction: 'ltr' };

/** Exchanges a gift or offer code for an eSIM, then leads to it or to the eSIM list. */
export function RedeemScreen({ initialCode = '' }: { initialCode?: string }) {
  const { t, refreshEsims } = useApp();
  const router = useRouter();
  // The initial code only seeds the state; if the prop changes later, what is in the field stays.
  const [code, setCode] = useState(initialCode);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [result, setResult] = useState<Redeemed | null>(null);
  const open = useStillMounted();
  // A ref and not state, because it changes at once. Two submits before the next render would both
  // still see `loading` as false, and the keyboard's done key does not go through the disabled
  // button.
  const running = useRef(false);
  const texts = t.offerCode;

  const submit = async () => {
    if (running.current) return;
    // Spaces alone count as empty and are answered here without a request. Otherwise the code is
    // passed on as typed, untrimmed.
    if (!code.trim()) {
      setError(texts.empty);
      return;
    }
    running.current = true;
    setLoading(true);
    setError(null);
    try {
      const outcome = await redeemCode(code, t, { refreshEsims });
      // The exchange may have gone through, but there is no screen left to show it on. The
      // `finally` block still runs after this return.
      if (!open.current) return;
      // A refusal comes back as a value with a text ready to show, not as an exception.
      if ('error' in outcome) setError(outcome.error);
      else setResult(outcome.redeemed);
    } finally {
      // Released however the exchange ends, or no further submit would get past the guard. The ref
      // can be written after unmounting; the state is set only while the screen is there.
      running.current = false;
      if (open.current) setLoading(false);
    }
  };

  if (result) {
    // Copied into a constant so that the check for a missing id still holds inside the press
    // handler, where TypeScript would not keep the narrowing of a property.
    const esimId = result.esimId;
    return (
      <Screen>
        <View style={styles.result} testID="redeem.result">
          <SuccessBadge icon="gift" trigger={1} />
          <Text variant="title" center accessibilityRole="header">
            {texts.doneTitle}
          </Text>
          <Text tone="muted" center testID="redeem.hint">
            {esimId ? format(texts.doneHint, { plan: result.planLabel }) : texts.doneLater}
          </Text>
          {esimId ? (
            <Button
              label={texts.open}
              icon="qr-code-outline"
              onPress={() => router.replace({ pathname: '/esim/[id]', params: { id: esimId } })}
              style={styles.next}
            />
          ) : (
            <Button label={texts.openList} onPress={() => router.replace('/esims')} style={styles.next} />
          )}
        </View>
      </Screen>
    );
  }

  return (
    <Screen>
      <Card style={styles.form}>
        <Text tone="muted">{texts.intro}</Text>
        <Text variant="label" tone="muted">
          {texts.label}
        </Text>
        <Field
          value={code}
          onChangeText={(text) => {
            // Typing clears the error at once, and with it the field's invalid mark, which is
            // derived from the error.
            setCode(text);
            setError(null);
          }}
          accessibilityLabel={texts.label}
          placeholder={CODE_PLACEHOLDER}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          invalid={error !== null}
          aria-invalid={error !== null}
          style={LEFT_TO_RIGHT}
          testID="redeem.code"
        />
        {error ? (
          <Text
            variant="caption"
            tone="danger"
            accessibilityLiveRegion="polite"
            aria-live="polite"
            testID="redeem.error"
          >
            {error}
          </Text>
        ) : null}
        <Button
          label={loading ? texts.waiting : texts.submit}
          icon="gift-outline"
          loading={loading}
          disabled={loading}
          onPress={() => void submit()}
        />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { borderRadius: 22, gap: space[3] },
  result: { alignItems: 'center', gap: space[4], paddingTop: space[8] },
  next: { alignSelf: 'stretch', marginTop: space[2] },
});
