/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getRenewalPlan, setRenewalPlan, type RenewalPlan } from '@/core/api/esims';
import { ApiError } from '@/core/api/http';

import { RenewalPlanCard } from '../RenewalPlanCard';
import { Frame, pageApp, resetPage, resetTab } from './pageStubs';

jest.mock('expo-router', () => require('./pageStubs').routerModule);
jest.mock('@/core/state', () => require('./pageStubs').stateModule);
// This factory replaces the whole module, so only these two functions exist at run time; the type
// import is erased and needs nothing here.
jest.mock('@/core/api/esims', () => ({ getRenewalPlan: jest.fn(), setRenewalPlan: jest.fn() }));

const getRef = getRenewalPlan as jest.Mock;
const setRef = setRenewalPlan as jest.Mock;
/**
 * A function, so the texts are looked up in pageApp at each use and not fixed when the file loads.
 */
const t = () => pageApp.t;

/**
 * The usual answer: p5 is the current plan and renewalPlanId is null, which stands for renewing
 * with the current plan. Tests override single fields.
 */
const offer = (over: Partial<RenewalPlan> = {}): RenewalPlan => ({
  changeable: true,
  options: [
    { planId: 'p5', label: 'Japon 5 Go', priceMinor: 900 },
    { planId: 'p10', label: 'Japon 10 Go', priceMinor: 1500 },
  ],
  renewalPlanId: null,
  current: { planId: 'p5' },
  next: { label: 'Japon 5 Go', priceMinor: 900 },
  ...over,
});

beforeEach(() => {
  resetTab();
  resetPage();
  getRef.mockReset().mockResolvedValue(offer());
  // Saving has no default answer, so a test that presses save queues its own.
  setRef.mockReset();
});

async function show(autoRenew = true) {
  const view = render(<RenewalPlanCard esimId="e1" autoRenew={autoRenew} />, { wrapper: Frame });
  await act(async () => {});
  return view;
}
const option = (id: string) => screen.getByTestId(`esim.renewalPlan.option.${id}`);
/**
 * Reads the state given to assistive technology, so the tests hold the accessible selection and
 * not just its look.
 */
const checked = (id: string) => option(id).props.accessibilityState?.checked as boolean;
const saveButton = () => screen.queryByText(t().care.renewal.save);

describe('the renewal plan card', () => {
  test('selects the current plan, marks it, shows prices and the next renewal, and offers no save', async () => {
    await show();
    expect(getRef).toHaveBeenCalledWith('e1');
    // Nothing was chosen for renewal, so the selection falls back to current.planId.
    expect(checked('p5')).toBe(true);
    expect(checked('p10')).toBe(false);
    // getByText throws when nothing matches, so these bare calls are assertions too. Prices come
    // in minor units: 1500 shows as 15.00 and 900 as 9.00.
    screen.getByText(`Japon 5 Go (${t().care.renewal.current})`);
    screen.getByText('15.00 $');
    screen.getByText(t().care.renewal.next.replace('{label}', 'Japon 5 Go').replace('{price}', '9.00 $'));
    expect(saveButton()).toBeNull();
  });

  // The button depends on the pick differing from the saved choice, not on a press having
  // happened. With null saved, p5 counts as saved: p10 differs, and p5 again does not.
  test('a pick shows the save button, and picking the saved plan again hides it', async () => {
    await show();
    fireEvent.press(option('p10'));
    expect(checked('p10')).toBe(true);
    expect(saveButton()).not.toBeNull();
    fireEvent.press(option('p5'));
    expect(saveButton()).toBeNull();
  });

  test('saving sends the pick, then null for the current plan, and says it is saved', async () => {
    // The answer to the save becomes the new saved state. It names p10, the pick now equals it,
    // and the button goes away.
    setRef.mockResolvedValueOnce(offer({ renewalPlanId: 'p10' }));
    await show();
    fireEvent.press(option('p10'));
    await act(async () => fireEvent.press(saveButton()!));
    expect(setRef).toHaveBeenLastCalledWith('e1', 'p10');
    screen.getByText(t().care.renewal.saved);
    expect(saveButton()).toBeNull();

    // p10 is saved by now, so p5 is a change again. It is sent as null and not as "p5", because
    // the current plan is stored as having no separate choice.
    setRef.mockResolvedValueOnce(offer());
    fireEvent.press(option('p5'));
    await act(async () => fireEvent.press(saveButton()!));
    expect(setRef).toHaveBeenLastCalledWith('e1', null);
    expect(checked('p5')).toBe(true);
  });

  test('a refused save shows its text in the danger tone and keeps the pick', async () => {
    // The text is looked up by the error code; the message "nope" must not be what the user reads.
    setRef.mockRejectedValueOnce(new ApiError(409, 'RENEWAL_PLAN_NOT_CHANGEABLE', 'nope'));
    await show();
    fireEvent.press(option('p10'));
    await act(async () => fireEvent.press(saveButton()!));
    const outcome = screen.getByTestId('esim.renewalPlan.outcome');
    expect(outcome.props.children).toBe(t().care.errors.RENEWAL_PLAN_NOT_CHANGEABLE);
    let tone: unknown;
    // The text node does not carry the tone itself, so the loop climbs to the nearest ancestor
    // that does. It ends at the root, leaving tone undefined and failing the check below.
    for (let n = outcome.parent; n && tone === undefined; n = n.parent) tone = n.props.tone;
    expect(tone).toBe('danger');
    // The pick survives the refusal, so the user can press save again without choosing anew.
    expect(checked('p10')).toBe(true);
    expect(saveButton()).not.toBeNull();
  });

  test('with no next plan it warns that the eSIM will not be renewed', async () => {
    getRef.mockResolvedValue(offer({ next: null }));
    await show();
    screen.getByText(t().care.renewal.unavailable);
  });

  // Only this one code brings the caption about daily plans. Any other refusal, here "OTHER",
  // leaves the caption out, and in both cases the options are not drawn.
  test.each([
    ['a plan by the day', offer({ changeable: false, unavailableCode: 'RENEWAL_PLAN_NOT_CHANGEABLE' }), true],
    ['another refusal', offer({ changeable: false, unavailableCode: 'OTHER' }), false],
  ])('a plan that cannot change (%s) shows the daily caption: %p', async (_, answer, daily) => {
    getRef.mockResolvedValue(answer);
    await show();
    expect(screen.queryByText(t().care.renewal.daily) !== null).toBe(daily);
    expect(screen.queryByTestId('esim.renewalPlan')).toBeNull();
  });

  // The failure is silent: neither the options nor the daily caption may appear, as nothing is
  // known about the plan.
  test('a failed read leaves it empty', async () => {
    getRef.mockRejectedValue(new Error('offline'));
    await show();
    expect(screen.queryByTestId('esim.renewalPlan')).toBeNull();
    expect(screen.queryByTestId('esim.renewalPlan.daily')).toBeNull();
  });

  test('hides while renewal is off and shows again without a new read', async () => {
    const view = await show(true);
    // Rendering again keeps the same mounted card and its Frame wrapper, so the answer already
    // read stays in its state.
    view.rerender(<RenewalPlanCard esimId="e1" autoRenew={false} />);
    expect(screen.queryByTestId('esim.renewalPlan')).toBeNull();
    view.rerender(<RenewalPlanCard esimId="e1" autoRenew />);
    await act(async () => {});
    screen.getByTestId('esim.renewalPlan');
    // One read covers both switches; a card that was unmounted or that read on each change of
    // autoRenew would count two.
    expect(getRef).toHaveBeenCalledTimes(1);
  });
});
