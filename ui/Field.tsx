/*
 * Draws a themed text input that hands the caller's props on while keeping its own hold on the
 * input node. Focus and blur events go first to the hook that handles focusing on appearance, then
 * to the caller's handlers. The caller's style comes last in the list, so it can override the box.
 */
import { useCallback, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fieldDirectionProps } from './direction';
import { useFocusWhenShown } from './focusWhenShown';
import { fonts, radius, space, touchTarget, useTheme } from './theme';

export type FieldProps = TextInputProps & {
  /** The value is refused: only the border changes. */
  invalid?: boolean;
  ref?: Ref<TextInput>;
};

// Only the input box: the screen draws the label above and the error caption below.
export function Field({
  invalid = false,
  multiline = false,
  style,
  ref,
  autoFocus = false,
  onFocus,
  onBlur,
  ...rest
}: FieldProps) {
  const { colors } = useTheme();
  const input = useRef<TextInput | null>(null);
  const focus = useFocusWhenShown(input, autoFocus);
  // The caller's ref sees the same input as the field's own.
  const setInput = useCallback(
    (node: TextInput | null) => {
      // React also calls this with null on unmount, which empties both refs. The callback is
      // memoised because a new function on each render would make React detach and reattach the
      // node.
      input.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  // Prop order matters: the caller's props can override the direction derived from the value,
  // while the props written after the spread win over it.
  return (
    <TextInput
      {...fieldDirectionProps(rest.value)}
      {...rest}
      ref={setInput}
      autoFocus={autoFocus}
      onFocus={(e) => {
        focus.onFocus();
        onFocus?.(e);
      }}
      onBlur={(e) => {
        focus.onBlur();
        onBlur?.(e);
      }}
      multiline={multiline}
      placeholderTextColor={colors.placeholder}
      style={[
        styles.box,
        multiline ? styles.multiline : styles.single,
        {
          borderColor: invalid ? colors.danger : colors.outline,
          backgroundColor: colors.card,
          color: colors.text,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: space[4],
    fontFamily: fonts.body,
    fontSize: 16,
    letterSpacing: 0,
  },
  single: { minHeight: touchTarget + 4, paddingVertical: 0, textAlignVertical: 'center' },
  multiline: { minHeight: 120, paddingVertical: space[3], textAlignVertical: 'top' },
});
