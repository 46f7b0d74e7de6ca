/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { format } from '@/core/i18n';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { NO_FILTERS, type PlanFilters } from '../planFilters';
import { PlanFiltersPanel } from '../PlanFiltersPanel';

// Renders the filter panel in French inside a small stateful host and checks what it displays and
// which filters it hands back. A press goes from a chip to onChange, which records the next value
// in an array and stores it in state, so the panel redraws from its own output. Expected texts are
// built with the French translations and price formatter of the app fixture. A zero in a field
// means that no bound is set there.
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/core/state', () => ({ useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr') }));

const { t, price } = fakeApp('fr');

/** The panel inside a screen that keeps its filters, as the shop and destination pages do. */
function showPanel(start: PlanFilters) {
  // Lives outside Host, so it survives re-renders and keeps the changes in the order they were
  // reported.
  const changes: PlanFilters[] = [];
  function Host() {
    const [value, setValue] = useState(start);
    return (
      <PlanFiltersPanel
        value={value}
        onChange={(next) => {
          changes.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Host />);
  return changes;
}

const header = () => screen.getByTestId('filters.toggle');
const chip = (id: string) => screen.getByTestId(`filters.${id}`);

test('folded without a filter on; the header alone unfolds it and reports its state', () => {
  showPanel(NO_FILTERS);
  expect(header()).toHaveTextContent(t.filters.title);
  expect(header()).toBeCollapsed();
  expect(screen.queryByTestId('filters.days.any')).toBeNull();
  expect(screen.queryByTestId('filters.reset')).toBeNull();
  fireEvent.press(header());
  expect(header()).toBeExpanded();
  expect(chip('days.any')).toBeSelected();
  expect(chip('maxPrice.20')).toHaveTextContent(format(t.filters.upTo, { price: price(20) }));
  expect(chip('days.7')).toHaveTextContent(format(t.filters.days, { n: 7 }));
  expect(chip('gb.5')).toHaveTextContent(format(t.filters.gb, { n: 5 }));
});

test('unfolded with two filters on; after a reset it reads the title, has no reset and stays open', () => {
  const changes = showPanel({ days: 7, gb: 0, maxPrice: 20 });
  // days and maxPrice are set while gb is 0, so the count is 2, not 3.
  expect(header()).toHaveTextContent(format(t.filters.active, { n: 2 }));
  expect(header()).toBeExpanded();
  fireEvent.press(screen.getByTestId('filters.reset'));
  expect(changes).toEqual([NO_FILTERS]);
  expect(header()).toHaveTextContent(t.filters.title);
  expect(screen.queryByTestId('filters.reset')).toBeNull();
  expect(chip('days.any')).toBeSelected();
  fireEvent.press(header());
  expect(screen.queryByTestId('filters.days.any')).toBeNull();
});

// The three rows start from 7 days, 3 GB and a price of 20. Pressing days.7, already selected,
// gives days 0 while gb 3 and maxPrice 20 stay as they were.
test.each<[string, string, PlanFilters]>([
  ['another option sets that field alone', 'days.15', { days: 15, gb: 3, maxPrice: 20 }],
  ['the selected chip pressed again turns it off', 'days.7', { days: 0, gb: 3, maxPrice: 20 }],
  ['"any" turns off its own row only', 'maxPrice.any', { days: 7, gb: 3, maxPrice: 0 }],
])('%s', (_name, target, next) => {
  const changes = showPanel({ days: 7, gb: 3, maxPrice: 20 });
  fireEvent.press(chip(target));
  expect(changes).toEqual([next]);
});

test('a bound outside the options counts and selects no chip of its row, not even "any"', () => {
  showPanel({ days: 2, gb: 0, maxPrice: 0 });
  expect(header()).toHaveTextContent(format(t.filters.active, { n: 1 }));
  // 2 falls between the options 1 and 3, so no chip may claim it; "any" is selected for 0 alone,
  // as the gb row shows.
  for (const id of ['any', '1', '3', '7', '15', '30']) expect(chip(`days.${id}`)).not.toBeSelected();
  expect(chip('gb.any')).toBeSelected();
});
