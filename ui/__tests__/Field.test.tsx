/*
 * Pins down how Field turns its props into the style and props of the platform input, how a field
 * with autoFocus keeps asking for the focus until it has it, and how KeyboardAvoider turns
 * keyboard events into bottom padding. The focus tests run on fake timers with their own frame
 * clock, so time passes when a test advances it. In the avoider tests the mocks share `frame` and
 * `listeners`: a test changes `frame` before rendering and emits keyboard events afterwards, once
 * the component has subscribed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardEvent,
  type TextStyle,
} from 'react-native';

import { Field } from '../Field';
import { FOCUS_WAIT_MS } from '../focusWhenShown';
import { KeyboardAvoider } from '../KeyboardAvoider';
import { darkColors, lightColors } from '../theme';
import { renderInScheme } from './inScheme';

/**
 * A style prop can be a nested array; flattening lets later entries win, so the assertions see the
 * effective values.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle);

describe('Field', () => {
  // The two flags act independently: `invalid` changes the border colour alone, while `multiline`
  // changes height, vertical padding and text alignment. The last row shows both at once, with
  // neither undoing the other.
  test.each([
    [
      false,
      false,
      { minHeight: 48, paddingVertical: 0, textAlignVertical: 'center', borderColor: '#848DB4' },
    ],
    [true, false, { minHeight: 48, paddingVertical: 0, textAlignVertical: 'center', borderColor: '#E5484D' }],
    [false, true, { minHeight: 120, paddingVertical: 12, textAlignVertical: 'top', borderColor: '#848DB4' }],
    [true, true, { minHeight: 120, paddingVertical: 12, textAlignVertical: 'top', borderColor: '#E5484D' }],
  ])('invalid %s, multiline %s', (invalid, multiline, expected) => {
    render(<Field testID="f" invalid={invalid} multiline={multiline} />);
    const input = screen.getByTestId('f');
    expect(input.props.multiline).toBe(multiline);
    // The colours are written out instead of being read from the theme, so a changed light colour
    // shows up here as a failure.
    expect(flat(input.props.style)).toEqual(
      expect.objectContaining({
        ...expected,
        borderWidth: 1,
        borderRadius: 16,
        paddingHorizontal: 16,
        backgroundColor: '#FFFFFF',
        color: '#0E1020',
        fontFamily: 'Inter_400Regular',
        fontSize: 16,
        letterSpacing: 0,
      }),
    );
  });

  // The caller sets four properties and no border colour. Its minHeight of 56 therefore replaces
  // the usual 48, while the refused colour and the horizontal padding of 16 remain from the field
  // itself.
  test("the caller's style wins property by property and keeps the refused border", () => {
    render(
      <Field
        testID="f"
        invalid
        style={{ minHeight: 56, borderRadius: 18, textAlign: 'center', letterSpacing: 2 }}
      />,
    );
    expect(flat(screen.getByTestId('f').props.style)).toEqual(
      expect.objectContaining({
        minHeight: 56,
        borderRadius: 18,
        textAlign: 'center',
        letterSpacing: 2,
        borderColor: '#E5484D',
        paddingHorizontal: 16,
      }),
    );
  });

  test.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('%s scheme: box, text and placeholder colours', (scheme, colors) => {
    renderInScheme(<Field testID="f" placeholder="Adresse e-mail" />, scheme);
    const input = screen.getByTestId('f');
    expect(input.props.placeholderTextColor).toBe(colors.placeholder);
    expect(flat(input.props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: colors.card,
        color: colors.text,
        borderColor: colors.outline,
      }),
    );
  });

  test('other inputs reach the platform input unchanged and the caller stores the value', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <Field
        value="ab"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        keyboardType="email-address"
        autoComplete="email"
        maxLength={80}
        autoCapitalize="none"
        returnKeyType="next"
        accessibilityLabel="E-mail"
      />,
    );
    const input = screen.getByLabelText('E-mail');
    expect(input.props).toEqual(
      expect.objectContaining({
        value: 'ab',
        keyboardType: 'email-address',
        autoComplete: 'email',
        maxLength: 80,
        autoCapitalize: 'none',
        returnKeyType: 'next',
      }),
    );
    // Nobody stores 'abc' here: `value` stays 'ab', and the new text is merely handed to the
    // caller, who has to pass it back.
    fireEvent.changeText(input, 'abc');
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});

describe('focus when shown', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    // The frame mock looks up setTimeout each time it is called, so with the timers faked its
    // frames land on the fake clock that `frames` moves.
    jest.useFakeTimers();
    // A display frame every 16 ms (the test runtime's own frames come at once, one after another).
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number);
    // jest.spyOn hands back the existing mock, earlier calls included, when the method is already
    // mocked. The mockClear makes each test count from zero.
    focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Moves the clock by n frames, so 3 means 48 ms. The act wrapper lets React apply any updates
  // those frames cause before the test reads again.
  const frames = (n: number) => act(() => jest.advanceTimersByTime(16 * n));

  test('asks again at each frame while the input is not yet focusable, and stops once it has the focus', () => {
    const onFocus = jest.fn();
    render(<Field testID="f" autoFocus onFocus={onFocus} />);
    expect(screen.getByTestId('f').props.autoFocus).toBe(true);
    // How many requests the mount itself makes is left open. The test needs at least one, then
    // growth over three frames, then an exact standstill after the focus event.
    const first = focus.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    frames(3);
    const hidden = focus.mock.calls.length;
    expect(hidden).toBeGreaterThan(first);
    // Shown at last: the platform reports the focus, to the caller's handler too.
    fireEvent(screen.getByTestId('f'), 'focus');
    // Field needs the focus event itself to stop asking, so this makes sure the caller's handler
    // still receives it, and once.
    expect(onFocus).toHaveBeenCalledTimes(1);
    frames(10);
    expect(focus).toHaveBeenCalledTimes(hidden);
  });

  test('gives up once the wait is over', () => {
    render(<Field testID="f" autoFocus />);
    // The extra 100 ms spans about six frames, enough for a request that was already scheduled to
    // run out before the count is taken. The 20 frames after it, 320 ms, must add nothing.
    act(() => jest.advanceTimersByTime(FOCUS_WAIT_MS + 100));
    const calls = focus.mock.calls.length;
    frames(20);
    expect(focus.mock.calls.length).toBe(calls);
  });

  test('leaves the focus to another field the user went to meanwhile', () => {
    // A bare object is enough, since it just has to be something other than the field's own input.
    // Even the request on mount must then be held back, not merely the repeats.
    const other = {};
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(other as never);
    render(<Field testID="f" autoFocus />);
    frames(5);
    expect(focus).not.toHaveBeenCalled();
  });

  test('a field without autoFocus never asks for the focus, and a later blur starts nothing', () => {
    render(<Field testID="f" />);
    // Losing the focus must not set off the repeated asking that autoFocus uses.
    fireEvent(screen.getByTestId('f'), 'blur');
    frames(5);
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('KeyboardAvoider', () => {
  type Listener = (event: KeyboardEvent) => void;
  // Handlers by event name, filled by the addListener mock, so that `emit` can call them as the
  // platform would.
  let listeners: Record<string, Listener[]>;
  let removed: number;
  // Position and height of the box in the window. The measuring mock reads it at call time, so a
  // test may replace it before rendering.
  let frame: { y: number; height: number };

  beforeEach(() => {
    listeners = {};
    removed = 0;
    frame = { y: 0, height: 800 };
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      (listeners[name] ??= []).push(listener as Listener);
      // Removing a subscription is counted but leaves the handler in the table; the unmount test
      // relies on the count alone.
      return { remove: () => (removed += 1) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    // The callback runs at once, within the same call, so the padding is settled by the time
    // `emit` or the render returns.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
      .mockImplementation(function measure(callback: (x: number, y: number, w: number, h: number) => void) {
        callback(0, frame.y, 400, frame.height);
      } as never);
  });

  afterEach(() => jest.restoreAllMocks());

  // An event name without handlers passes silently. A padding that changes after `emit` thus also
  // shows that the component subscribed to that very event.
  const emit = (name: string, screenY: number, height: number) =>
    act(() => {
      for (const listener of listeners[name] ?? []) {
        listener({
          endCoordinates: { screenX: 0, screenY, width: 400, height },
          duration: 0,
        } as KeyboardEvent);
      }
    });

  // Two steps up from the text lead to the padded box. This holds as long as the avoider puts its
  // children directly inside that box.
  const box = () => screen.getByText('composer').parent!.parent!;
  const bottom = () => flat(box().props.style).paddingBottom;

  function renderAvoider() {
    render(
      <KeyboardAvoider>
        <Text>composer</Text>
      </KeyboardAvoider>,
    );
  }

  test('fills its parent and adds no space while the keyboard is closed', () => {
    renderAvoider();
    expect(flat(box().props.style)).toEqual(expect.objectContaining({ flex: 1, paddingBottom: 0 }));
  });

  test('lifts the content by the part the keyboard covers, and back when it closes', () => {
    renderAvoider();
    // The box ends at 0 + 800 and the keyboard starts at 520, so 800 - 520 = 280 is covered. On
    // closing, the keyboard's top is 800 and the covered part is 0.
    emit('keyboardDidShow', 520, 280);
    expect(bottom()).toBe(280);
    emit('keyboardDidHide', 800, 0);
    expect(bottom()).toBe(0);
  });

  test('a box that ends above the keyboard stays as it is', () => {
    // This box ends at 60 + 400 = 460, above the keyboard's top at 520. The difference is -60,
    // which must come out as no padding instead of a negative one.
    frame = { y: 60, height: 400 };
    renderAvoider();
    emit('keyboardDidShow', 520, 280);
    expect(bottom()).toBe(0);
  });

  test('a keyboard already open when it appears is taken into account', () => {
    // No event is emitted in this test: the keyboard's current metrics have to be read when the
    // component appears, giving 800 - 600 = 200.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'metrics').mockReturnValue({ screenX: 0, screenY: 600, width: 400, height: 200 });
    renderAvoider();
    expect(bottom()).toBe(200);
  });

  test('stops listening when it goes away', () => {
    renderAvoider();
    screen.unmount();
    // One removal for the show subscription and one for the hide subscription.
    expect(removed).toBe(2);
  });
});
