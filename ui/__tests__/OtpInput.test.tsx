/*
 * Covers a code entry made of one hidden platform input and a row of drawn cells. Text goes from
 * the hidden input through the cleaning step to onChange, and shows in the cells once the caller
 * passes it back as `value`. The active cell depends on the focus event as well as on the value,
 * so tests fire that event before they expect a caret. Cells and carets carry no label and are
 * found by their measures, while the shake and the caret's blinking are observed through spies on
 * the animation functions.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { haptics } from '@/platform/haptics';

import { cleanCode, OtpInput, type OtpInputProps } from '../OtpInput';
import { darkColors, lightColors } from '../theme';
import { schemeWrapper } from './inScheme';

jest.mock('@/platform/haptics');

// Icons drawn before their font is loaded would redraw once it is.
beforeAll(() => Ionicons.loadFont());

/**
 * The module is mocked above, so this is a jest mock whatever its declared type says.
 */
const tap = haptics.impactLight as jest.Mock;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const LABEL = 'Code à 6 chiffres';

/**
 * Each shake builds one sequence and the blinking caret uses a repeat, so these two spies tell the
 * animations apart. They record the calls and still let the real functions run.
 */
let sequences: jest.SpyInstance;
let repeats: jest.SpyInstance;

beforeEach(() => {
  sequences = jest.spyOn(Reanimated, 'withSequence');
  repeats = jest.spyOn(Reanimated, 'withRepeat');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the call count of the haptics mock, so taps from one test are not counted in the next.
  jest.clearAllMocks();
});

function renderOtp(props: Partial<OtpInputProps> = {}, scheme: 'light' | 'dark' = 'light') {
  const onChange = jest.fn();
  // `next` goes on top of the first props, not on top of the previous rerender. A change made in
  // one rerender is gone in the following one unless it is repeated there, which is why the shake
  // tests name `value` each time.
  const draw = (next: Partial<OtpInputProps> = {}) => (
    <OtpInput value="" onChange={onChange} accessibilityLabel={LABEL} {...props} {...next} />
  );
  const view = render(draw(), { wrapper: schemeWrapper(scheme) });
  return { onChange, rerender: (next: Partial<OtpInputProps>) => view.rerender(draw(next)) };
}

const input = () => screen.getByLabelText(LABEL);
/** The platform reports that the hidden input now has the focus. */
const focusArrives = () => fireEvent(input(), 'focus');

/**
 * Keeps to host nodes, whose type is a string. The components around them can carry the same
 * style, and one cell would then be counted several times. Nodes without a style are tested as an
 * empty one.
 */
const hostsWhere = (test: (style: ViewStyle & TextStyle) => boolean) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && test(flat(node.props.style) ?? {}));

/**
 * These measures identify a cell, and 2 by 26 a caret. They have to follow the component's own
 * sizes, or the searches find nothing.
 */
const cells = () => hostsWhere((style) => style.height === 64 && style.flex === 1);
const carets = () => hostsWhere((style) => style.width === 2 && style.height === 26);

/**
 * Climbs past the component layers to the nearest native ancestor. The hidden input has the row
 * around it, so the search ends before the root.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up!;
}

const look = (cell: ReactTestInstance) => {
  const style = flat(cell.props.style);
  return {
    border: style.borderColor,
    width: style.borderWidth,
    background: style.backgroundColor,
    shadow: style.shadowOpacity,
  };
};

describe('cleaning a change', () => {
  // The text is cut to the length first and stripped of everything but the digits 0 to 9
  // afterwards. '123 456' is cut to '123 45' and becomes '12345'; in the reverse order it would
  // give '123456'. Digits of other scripts are dropped as well, so a code written wholly in them
  // comes out empty.
  test.each([
    ['123456', 6, '123456'],
    ['123 456', 6, '12345'],
    ['12a', 6, '12'],
    ['12-', 6, '12'],
    ['12٣٤', 6, '12'],
    ['١٢٣٤٥٦', 6, ''],
    ['123456', 4, '1234'],
    ['', 6, ''],
  ])('%j with length %s reports %j', (text, length, expected) => {
    expect(cleanCode(text, length)).toBe(expected);
  });

  test('every change is reported, also one that leaves the code as it was', () => {
    const { onChange } = renderOtp({ value: '12' });
    fireEvent.changeText(input(), '12a');
    fireEvent.changeText(input(), '123 456');
    // The first report equals the current value '12' and is made all the same. Since `value` is
    // not updated in between, the second change stands on its own.
    expect(onChange.mock.calls).toEqual([['12'], ['12345']]);
  });

  test('the hidden input: code auto-fill, number pad, no caret of its own, limited to the length', () => {
    renderOtp({ length: 4, autoFocus: true });
    expect(input().props).toEqual(
      expect.objectContaining({
        keyboardType: 'number-pad',
        autoComplete: 'one-time-code',
        textContentType: 'oneTimeCode',
        caretHidden: true,
        maxLength: 4,
        autoFocus: true,
        editable: true,
      }),
    );
    // The input is nearly invisible but not fully transparent. UIKit stops delivering touches to a
    // view whose alpha falls below 0.01, and 0.02 stays above that.
    expect(flat(input().props.style)).toEqual(
      expect.objectContaining({ opacity: 0.02, color: 'transparent', fontSize: 1, position: 'absolute' }),
    );
    expect(cells()).toHaveLength(4);
  });

  test('a caller that stores each report ends with the cut code', () => {
    function Form() {
      const [code, setCode] = useState('');
      return <OtpInput value={code} onChange={setCode} accessibilityLabel={LABEL} />;
    }
    render(<Form />);
    fireEvent.changeText(input(), '98 76 54');
    // With a length of 6, '98 76 54' is cut to '98 76 ' and cleaned to '9876', which the form
    // stores and passes back.
    expect(input().props.value).toBe('9876');
  });
});

describe('cells', () => {
  test('autoFocus asks for the focus when shown; the caret waits until the input really has it', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderOtp({ autoFocus: true });
    expect(focus).toHaveBeenCalled();
    // Asking for the focus is a request, not its arrival. Until the platform reports the focus,
    // all six cells keep the inactive border of 1.5.
    expect(carets()).toHaveLength(0);
    expect(cells().map((c) => look(c).width)).toEqual(Array(6).fill(1.5));
    focusArrives();
    expect(carets()).toHaveLength(1);
  });

  test('without autoFocus nothing asks for the focus', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderOtp();
    expect(focus).not.toHaveBeenCalled();
  });

  test('empty and focused: the first cell is active with its caret and shadow', () => {
    renderOtp({ autoFocus: true });
    focusArrives();
    const [first, ...rest] = cells();
    expect(look(first)).toEqual({ border: '#5B5BF5', width: 2, background: '#FFFFFF', shadow: 0.28 });
    for (const cell of rest)
      expect(look(cell)).toEqual({ border: '#848DB4', width: 1.5, background: '#FFFFFF', shadow: 0 });
    expect(carets()).toHaveLength(1);
    // A count of -1 repeats without end, and `true` plays each second run backwards, so the caret
    // fades out and in again.
    expect(repeats).toHaveBeenCalledWith(expect.anything(), -1, true);
  });

  test('focus follows the hidden input; without focus no cell is active', () => {
    renderOtp({ value: '12' });
    expect(carets()).toHaveLength(0);
    fireEvent(input(), 'focus');
    // Two digits are entered, so the active cell is the one at index 2, the first still empty.
    expect(look(cells()[2]).width).toBe(2);
    expect(carets()).toHaveLength(1);
    fireEvent(input(), 'blur');
    expect(carets()).toHaveLength(0);
  });

  test('a complete code: no caret, every cell filled with a primary border of 1.5', () => {
    renderOtp({ value: '123456', autoFocus: true });
    focusArrives();
    // Six digits would put the active position at index 6, behind the last cell, so no cell
    // qualifies although the input has the focus.
    expect(carets()).toHaveLength(0);
    for (const cell of cells()) {
      expect(look(cell)).toEqual({ border: '#5B5BF5', width: 1.5, background: '#EEF0FF', shadow: 0 });
    }
    expect(screen.getByText('6').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontFamily: 'PlusJakartaSans_800ExtraBold', fontSize: 26, lineHeight: 32 }),
      ]),
    );
  });

  test('refused while typing: every border turns danger at width 2, the active cell keeps caret and shadow', () => {
    renderOtp({ value: '12', autoFocus: true, error: true });
    focusArrives();
    const all = cells().map(look);
    // The refused look overrides both the colour and the width of each border. What still marks
    // the active cell, at index 2, is its shadow and caret.
    expect(all.map((c) => [c.border, c.width])).toEqual(Array(6).fill(['#E5484D', 2]));
    expect(all.map((c) => c.shadow)).toEqual([0, 0, 0.28, 0, 0, 0]);
    expect(carets()).toHaveLength(1);
  });

  test('disabled while focused: no active cell, no typing, a press still asks for focus', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderOtp({ value: '1', autoFocus: true, disabled: true });
    focusArrives();
    expect(carets()).toHaveLength(0);
    expect(cells().map((c) => look(c).width)).toEqual([1.5, 1.5, 1.5, 1.5, 1.5, 1.5]);
    expect(input().props.editable).toBe(false);
    // autoFocus has already asked for the focus by now. Clearing the count makes the next
    // expectation speak for the press alone.
    focus.mockClear();
    fireEvent.press(hostParent(input()));
    expect(focus).toHaveBeenCalled();
  });

  test.each([
    ['light', lightColors.card],
    ['dark', 'rgba(255,255,255,0.05)'],
  ] as const)('%s scheme: an empty cell on %s', (scheme, background) => {
    renderOtp({ value: '1' }, scheme);
    // With the value '1' the first cell is filled and the second is empty, which gives one example
    // of each background.
    const [filled, empty] = cells();
    expect(look(empty).background).toBe(background);
    expect(look(filled).background).toBe(
      scheme === 'dark' ? darkColors.primarySoft : lightColors.primarySoft,
    );
  });

  test('no part of the row is an accessibility element of its own', () => {
    renderOtp({ value: '12', autoFocus: true });
    // If the row were an accessibility element itself, it would hide the labelled input inside it
    // from screen readers.
    expect(hostParent(input()).props.accessible).toBe(false);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    for (const cell of cells()) expect(cell.props.accessibilityLabel).toBeUndefined();
  });
});

describe('shake', () => {
  const timings = () => sequences.mock.calls;

  test('five timings, 350 ms in all, with a light tap', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    renderOtp({ error: true });
    // Other animations on the screen may use timings too, and those given an easing are left out.
    // The steps that remain swing to both sides with shrinking reach and end at 0, so the row
    // rests where it began: 55 + 90 + 80 + 70 + 55 = 350 ms.
    const steps = timing.mock.calls.filter((call) => call[1]?.easing === undefined);
    expect(steps.map(([to, config]) => [to, config?.duration])).toEqual([
      [-9, 55],
      [9, 90],
      [-6, 80],
      [6, 70],
      [0, 55],
    ]);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  test('on first display refused, not again while the refusal stays, again after false then true', () => {
    // What counts is `error` becoming true, and a first render with it counts as well. Typing
    // while the refusal stays changes `value` alone and must not shake again; going through false
    // arms the next shake.
    const { rerender } = renderOtp({ error: true });
    expect(timings()).toHaveLength(1);
    rerender({ error: true, value: '1' });
    expect(timings()).toHaveLength(1);
    rerender({ error: false, value: '1' });
    expect(timings()).toHaveLength(1);
    rerender({ error: true, value: '1' });
    expect(timings()).toHaveLength(2);
    expect(tap).toHaveBeenCalledTimes(2);
  });

  test('not refused: nothing moves, nothing taps', () => {
    const { rerender } = renderOtp();
    rerender({ value: '12' });
    expect(timings()).toHaveLength(0);
    expect(tap).not.toHaveBeenCalled();
  });
});
