/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { InstallHelp } from '../InstallHelp';
import { appStub, resetStubs, routerStub } from './screenStubs';

// The card navigates and reads the session by itself, so router and app state are stubbed even
// though it takes its ids as props.
jest.mock('expo-router', () => require('./screenStubs').routerModule);
jest.mock('@/core/state', () => require('./screenStubs').stateModule);
jest.mock('@/platform/haptics');

const t = appStub.t;
/**
 * Queried anew on each call, so the expanded or collapsed state is read from the current tree.
 */
const header = () => screen.getByTestId('install-help');

// The icon font settles after the first render.
async function show(card: ReactElement) {
  const view = render(card);
  await act(async () => {});
  return view;
}

describe('the installation help card', () => {
  test('starts collapsed; expanding lists the four remedies in order with both buttons, collapsing hides them', async () => {
    resetStubs();
    await show(<InstallHelp esimId="e1" orderId="o1" />);
    expect(header()).toBeCollapsed();
    expect(screen.queryByText(t.installHelp.steps[0])).toBeNull();

    fireEvent.press(header());
    expect(header()).toBeExpanded();
    // The pattern matches texts made of one digit and a full stop and nothing else, which picks
    // out the step numbers without the step texts. They come back in tree order, so the comparison
    // checks count and order together.
    expect(screen.getAllByText(/^\d\.$/).map((n) => n.props.children)).toEqual(['1.', '2.', '3.', '4.']);
    for (const step of t.installHelp.steps) expect(screen.getByText(step)).toBeTruthy();
    expect(screen.getByLabelText(t.installHelp.guide)).toBeTruthy();
    expect(screen.getByLabelText(t.installHelp.contact)).toBeTruthy();

    fireEvent.press(header());
    expect(screen.queryByText(t.installHelp.steps[0])).toBeNull();
    expect(screen.queryByLabelText(t.installHelp.guide)).toBeNull();
  });

  // Both ids are passed on to support beside the fixed chat and topic values, so the conversation
  // can start with its subject known.
  test('a signed-in user reaches support with the eSIM and its order attached', async () => {
    resetStubs({ session: 'authed' });
    await show(<InstallHelp esimId="e1" orderId="o1" />);
    fireEvent.press(header());
    fireEvent.press(screen.getByLabelText(t.installHelp.contact));
    expect(routerStub.push).toHaveBeenCalledWith({
      pathname: '/support',
      params: { esimId: 'e1', orderId: 'o1', chat: '1', topic: 'install' },
    });
  });

  // A session still loading is treated like a guest: the contact button gives way to one that
  // leads to sign-in, and support is not offered until the user is known.
  test.each(['guest', 'loading'] as const)('a %s user is asked to sign in first', async (session) => {
    resetStubs({ session });
    await show(<InstallHelp esimId="e1" orderId="o1" />);
    fireEvent.press(header());
    expect(screen.queryByLabelText(t.installHelp.contact)).toBeNull();
    fireEvent.press(screen.getByLabelText(t.help.contactGuest));
    expect(routerStub.push).toHaveBeenCalledWith('/login');
  });

  test('the guide follows the caller: Android without a system, and a change while expanded applies at once', async () => {
    resetStubs();
    const view = await show(<InstallHelp />);
    fireEvent.press(header());
    fireEvent.press(screen.getByLabelText(t.installHelp.guide));
    // The header is not pressed again, so this also shows that the card stays expanded through a
    // change of props and works out the guide from the current os.
    view.rerender(<InstallHelp os="ios" />);
    fireEvent.press(screen.getByLabelText(t.installHelp.guide));
    // Comparing the whole call list fixes the order and the count: g4 when no os is given, then g1
    // for ios, with no other navigation between them.
    expect(routerStub.push.mock.calls).toEqual([
      [{ pathname: '/help', params: { guide: 'g4' } }],
      [{ pathname: '/help', params: { guide: 'g1' } }],
    ]);
  });
});
