/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { format } from '@/core/i18n';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import type { UsageSelection } from '../dataNeed';
import { UsagePicker } from '../UsagePicker';

jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/core/state', () => ({ useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr') }));

const { t } = fakeApp('fr');

function pick(value: UsageSelection) {
  const onChange = jest.fn();
  render(<UsagePicker value={Object.freeze({ ...value })} onChange={onChange} />);
  return onChange;
}

test('seven uses in order, ticked ones checked with their time-per-day chips', () => {
  pick({ videoCalls: 2, music: 0 });
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes.map((b) => b.props.accessibilityLabel)).toEqual(
    ['messaging', 'social', 'maps', 'music', 'videoCalls', 'streaming', 'hotspot'].map(
      (id) => t.needs.usages[id as keyof typeof t.needs.usages].label,
    ),
  );
  expect(boxes.map((b) => b.props.accessibilityState.checked)).toEqual([
    false,
    false,
    false,
    true,
    true,
    false,
    false,
  ]);
  const calls = screen.getByLabelText(format(t.needs.duration, { usage: t.needs.usages.videoCalls.label }));
  expect(calls).toBeVisible();
  expect(['0', '1', '2'].map((n) => screen.getByTestId(`usage.videoCalls.level.${n}`))).toEqual([
    screen.getByRole('button', { name: '15 min' }),
    screen.getAllByRole('button', { name: '30 min' })[1],
    screen.getAllByRole('button', { name: '1 h' })[1],
  ]);
  expect(screen.getByTestId('usage.videoCalls.level.2')).toBeSelected();
  expect(screen.getByTestId('usage.music.level.0')).toHaveTextContent('30 min');
  expect(screen.getByTestId('usage.music.level.2')).toHaveTextContent('2 h');
  expect(screen.queryByTestId('usage.messaging.level.1')).toBeNull();
});

// The value given is frozen: changing it in place would throw.
test.each<[string, UsageSelection, string, UsageSelection]>([
  ['a new tick enters at the middle level', { maps: 0 }, 'usage.streaming', { maps: 0, streaming: 1 }],
  ['a tick pressed again leaves the selection', { maps: 0, music: 2 }, 'usage.maps', { music: 2 }],
  ['a chip sets its level', { maps: 0, music: 2 }, 'usage.maps.level.2', { maps: 2, music: 2 }],
])('%s, handing over a new map', (_name, value, target, next) => {
  const onChange = pick(value);
  fireEvent.press(screen.getByTestId(target));
  expect(onChange).toHaveBeenCalledWith(next);
});
