/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { notify } from '@/core/payments/dialogs';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { clearCompare, compareIds, toggleCompare, useCompare } from '../compareList';
import { CompareToggle } from '../CompareToggle';

jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/core/payments/dialogs', () => ({ notify: jest.fn() }));
jest.mock('@/core/state', () => ({ useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr') }));

const { t } = fakeApp('fr');

let draws = 0;
function List() {
  return <Text testID="list">{useCompare().join(',')}</Text>;
}
// Counts every time the list reader is drawn.
const Reader = () => (
  <Profiler id="reader" onRender={() => (draws += 1)}>
    <List />
  </Profiler>
);

beforeEach(() => {
  act(() => clearCompare());
  draws = 0;
  jest.mocked(notify).mockClear();
});

describe('the compare list', () => {
  test('a fourth plan is refused: nothing changes and no reader is drawn again', () => {
    render(<Reader />);
    act(() => ['a', 'b', 'c'].forEach((id) => expect(toggleCompare(id)).toBe(true)));
    const before = compareIds();
    const drawn = draws;
    act(() => expect(toggleCompare('d')).toBe(false));
    expect(compareIds()).toBe(before);
    expect(draws).toBe(drawn);
    expect(screen.getByTestId('list')).toHaveTextContent('a,b,c');
  });

  test('removing the middle plan keeps the order, and a fourth then goes in at the end', () => {
    render(<Reader />);
    act(() => ['a', 'b', 'c'].forEach(toggleCompare));
    act(() => expect(toggleCompare('b')).toBe(true));
    expect(screen.getByTestId('list')).toHaveTextContent('a,c');
    act(() => void toggleCompare('d'));
    expect(screen.getByTestId('list')).toHaveTextContent('a,c,d');
    act(() => clearCompare());
    expect(screen.getByTestId('list')).toHaveTextContent('');
  });
});

describe('the compare tick', () => {
  const tick = (id: string) => screen.getByTestId(`compare.toggle.${id}`);

  test('ticks and unticks its plan, with the caption that goes with it', () => {
    render(<CompareToggle planId="a" />);
    expect(tick('a')).not.toBeChecked();
    expect(tick('a')).toHaveTextContent(t.compare.add);
    expect(tick('a').props.accessibilityLabel).toBe(t.compare.add);
    fireEvent.press(tick('a'));
    expect(tick('a')).toBeChecked();
    expect(tick('a')).toHaveTextContent(t.compare.added);
    fireEvent.press(tick('a'));
    expect(compareIds()).toEqual([]);
  });

  test('at the limit an unlisted plan reports disabled yet a press still explains; listed ones stay enabled', () => {
    act(() => ['a', 'b', 'c'].forEach(toggleCompare));
    render(
      <>
        <CompareToggle planId="a" />
        <CompareToggle planId="d" />
      </>,
    );
    expect(tick('d')).toBeDisabled();
    expect(tick('a')).toBeEnabled();
    fireEvent(tick('d'), 'press');
    expect(notify).toHaveBeenCalledWith(t.compare.max);
    expect(compareIds()).toEqual(['a', 'b', 'c']);
    fireEvent.press(tick('a'));
    expect(tick('d')).toBeEnabled();
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
