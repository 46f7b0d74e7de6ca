/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { ApiError, NETWORK_ERROR } from '@/core/api/http';
import {
  getTicket,
  handoffTicket,
  readTicket,
  replyTicket,
  supportAvailability,
  ticketTyping,
  type SupportTicket,
} from '@/core/api/support';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { TicketScreen } from '../TicketScreen';
import { useTicketLive } from '../useTicketLive';
import { availability, deferred, makeMessage, makeTicket } from './supportFixtures';

jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/core/api/support', () => ({
  getTicket: jest.fn(),
  replyTicket: jest.fn(),
  ticketTyping: jest.fn(),
  readTicket: jest.fn(),
  handoffTicket: jest.fn(),
  supportAvailability: jest.fn(),
}));
jest.mock('@/core/state', () => ({ useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr') }));
// The live updates are the hook's own business; here they only hand back what the test says.
const live = { staffTyping: false };
jest.mock('../useTicketLive', () => ({
  useTicketLive: jest.fn(() => ({ state: 'live', staffTyping: live.staffTyping })),
}));

const { t } = fakeApp('fr');
const api = {
  get: jest.mocked(getTicket),
  reply: jest.mocked(replyTicket),
  typing: jest.mocked(ticketTyping),
  read: jest.mocked(readTicket),
  handoff: jest.mocked(handoffTicket),
  availability: jest.mocked(supportAvailability),
};
const liveHook = jest.mocked(useTicketLive);

function open(id = 't1') {
  return renderRouter(
    { _layout: () => <Stack />, 'support/[id]': TicketScreen },
    { initialUrl: `/support/${id}` },
  );
}

const settle = () => act(async () => undefined);
/** What the live updates would call: the screen's latest reload. */
const reloadFromLive = () => act(async () => liveHook.mock.calls[liveHook.mock.calls.length - 1][1]());
const replyField = () => screen.getByLabelText(t.support.reply);
const sendButton = () => screen.getByRole('button', { name: t.support.send });
const offline = () => new ApiError(0, NETWORK_ERROR, 'offline');

function ticketWith(over: Partial<SupportTicket> = {}): SupportTicket {
  return makeTicket({
    id: 't1',
    number: 'SUP-00042',
    subject: 'Pas de données à Rome',
    messages: [makeMessage({ body: 'Bonjour' })],
    ...over,
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 12, 0), advanceTimers: true });
  live.staffTyping = false;
  for (const fn of Object.values(api)) fn.mockReset();
  api.get.mockResolvedValue(ticketWith());
  api.availability.mockResolvedValue(availability());
  api.typing.mockResolvedValue(undefined);
  api.read.mockResolvedValue(undefined);
  liveHook.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TicketScreen', () => {
  test('loads on focus, hands the live updates its id and reload, and the title becomes the number', async () => {
    open('t1');
    expect(screen.getByTestId('ticket.loading')).toBeTruthy();
    await settle();
    expect(api.get).toHaveBeenCalledWith('t1');
    expect(liveHook).toHaveBeenLastCalledWith('t1', expect.any(Function));
    expect(screen.getByText('Pas de données à Rome')).toBeTruthy();
    // The stack header's configuration carries the title.
    expect(screen.UNSAFE_getByProps({ title: 'SUP-00042' })).toBeTruthy();
    expect(screen.getByText(`SUP-00042 · 10 mai`)).toBeTruthy();
  });

  test('loads answering unread true, true, false, true mark it read twice', async () => {
    api.get
      .mockResolvedValueOnce(ticketWith({ unread: true }))
      .mockResolvedValueOnce(ticketWith({ unread: true }))
      .mockResolvedValueOnce(ticketWith({ unread: false }))
      .mockResolvedValueOnce(ticketWith({ unread: true }));
    open();
    await settle();
    for (let i = 0; i < 3; i++) await reloadFromLive();
    expect(api.get).toHaveBeenCalledTimes(4);
    expect(api.read).toHaveBeenCalledTimes(2);
    expect(api.read).toHaveBeenCalledWith('t1');
  });

  test('keystrokes every 500 ms for 5 s send typing notices at 0, 2 and 4 s; blank text sends none', async () => {
    open();
    await settle();
    // The keystroke (one each 500 ms) at which each notice went out.
    const sentAt: number[] = [];
    let key = 0;
    api.typing.mockImplementation(async () => void sentAt.push(key * 500));
    let text = '';
    for (key = 0; key < 10; key++) {
      text += 'a';
      fireEvent.changeText(replyField(), text);
      await act(async () => void jest.advanceTimersByTime(500));
    }
    expect(sentAt).toEqual([0, 2000, 4000]);
    expect(api.typing).toHaveBeenCalledWith('t1');

    await act(async () => void jest.advanceTimersByTime(3000));
    fireEvent.changeText(replyField(), '   ');
    fireEvent.changeText(replyField(), '');
    expect(api.typing).toHaveBeenCalledTimes(3);
  });

  test('a reply goes trimmed and empties the field; a failed one keeps it with the error', async () => {
    open();
    await settle();
    fireEvent.changeText(replyField(), '   ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });

    const failing = deferred<SupportTicket>();
    api.reply.mockReturnValueOnce(failing.promise);
    fireEvent.changeText(replyField(), '  Toujours rien  ');
    fireEvent.press(sendButton());
    expect(api.reply).toHaveBeenCalledWith('t1', 'Toujours rien');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await act(async () => failing.reject(offline()));
    expect(screen.getByTestId('ticket.error')).toHaveTextContent(t.errors.network);
    expect(replyField().props.value).toBe('  Toujours rien  ');

    api.reply.mockResolvedValueOnce(
      ticketWith({ messages: [makeMessage({ body: 'Bonjour' }), makeMessage({ body: 'Toujours rien' })] }),
    );
    fireEvent.press(sendButton());
    await settle();
    expect(replyField().props.value).toBe('');
    expect(screen.queryByTestId('ticket.error')).toBeNull();
    expect(screen.getByText('Toujours rien')).toBeTruthy();
  });

  test.each([
    ['assistant, no hand-off yet', true, null, true, false],
    ['no assistant', false, null, false, false],
    ['assistant, handed off', true, '2026-05-10T10:00:00Z', false, true],
    ['no assistant, handed off', false, '2026-05-10T10:00:00Z', false, true],
  ])(
    '%s (assistant %p, hand-off at %p): control %p, done caption %p',
    async (_case, assistant, handoffAt, control, done) => {
      api.availability.mockResolvedValue(availability({ assistant }));
      api.get.mockResolvedValue(ticketWith({ handoffAt }));
      open();
      await settle();
      expect(!!screen.queryByRole('button', { name: t.chat.human })).toBe(control);
      expect(!!screen.queryByText(t.chat.humanDone)).toBe(done);
    },
  );

  test('the hand-off replaces the ticket with the answer; a failed one shows nothing', async () => {
    api.availability.mockResolvedValue(availability({ assistant: true }));
    open();
    await settle();
    api.handoff.mockRejectedValueOnce(offline());
    fireEvent.press(screen.getByRole('button', { name: t.chat.human }));
    await settle();
    expect(screen.queryByTestId('ticket.error')).toBeNull();
    api.handoff.mockResolvedValueOnce(ticketWith({ handoffAt: '2026-05-10T10:00:00Z' }));
    fireEvent.press(screen.getByRole('button', { name: t.chat.human }));
    await settle();
    expect(api.handoff).toHaveBeenCalledTimes(2);
    expect(screen.getByText(t.chat.humanDone)).toBeTruthy();
    expect(screen.queryByRole('button', { name: t.chat.human })).toBeNull();
  });

  test('seen marks only the customer’s last message, once support read it', async () => {
    const first = makeMessage({ body: 'Premier', createdAt: '2026-05-10T09:00:00Z' });
    const staff = makeMessage({ body: 'Réponse', fromStaff: true, createdAt: '2026-05-10T09:10:00Z' });
    const last = makeMessage({ body: 'Dernier', createdAt: '2026-05-10T09:20:00Z' });
    api.get.mockResolvedValue(
      ticketWith({ messages: [first, staff, last], staffReadAt: '2026-05-10T09:20:00Z' }),
    );
    open();
    await settle();
    const label = (id: string) =>
      screen.getByTestId(`ticket.message.${id}`).props.accessibilityLabel as string;
    expect(label(last.id)).toBe(`${t.support.you}, 10 mai, 09:20: Dernier, ${t.chat.seen}`);
    expect(label(first.id)).not.toContain(t.chat.seen);
    expect(label(staff.id)).toBe(`${t.support.staff}, 10 mai, 09:10: Réponse`);
    expect(
      within(screen.getByTestId(`ticket.message.${last.id}`)).getByText(`10 mai, 09:20 · ${t.chat.seen}`),
    ).toBeTruthy();
  });

  test('support typing shows its line; a finished request shows its notice above the composer', async () => {
    live.staffTyping = true;
    api.get.mockResolvedValue(ticketWith({ status: 'CLOSED' }));
    open();
    await settle();
    expect(screen.getByTestId('ticket.typing')).toHaveTextContent(t.chat.staffTyping);
    expect(screen.getByTestId('ticket.finished')).toHaveTextContent(t.support.reopenHint);
    expect(replyField()).toBeTruthy();
  });

  test('a failed first load shows the error alone; a later failure keeps the ticket and shows it in the footer', async () => {
    api.get.mockRejectedValueOnce(offline());
    open();
    await settle();
    expect(screen.getByTestId('ticket.error')).toHaveTextContent(t.errors.network);
    expect(screen.queryByLabelText(t.support.reply)).toBeNull();

    await reloadFromLive();
    expect(screen.getByText('Pas de données à Rome')).toBeTruthy();
    expect(screen.queryByTestId('ticket.error')).toBeNull();

    api.get.mockRejectedValueOnce(offline());
    await reloadFromLive();
    expect(screen.getByText('Pas de données à Rome')).toBeTruthy();
    expect(screen.getByTestId('ticket.error')).toHaveTextContent(t.errors.network);
  });

  describe('a read begun before a newer answer lands after it', () => {
    const answer = makeMessage({ body: 'Réponse du support', fromStaff: true });
    const mine = makeMessage({ body: 'Toujours rien' });
    const newer: Record<string, { shows: string; land(): Promise<void> }> = {
      'a read': {
        shows: 'Réponse du support',
        async land() {
          api.get.mockResolvedValueOnce(ticketWith({ messages: [makeMessage({ body: 'Bonjour' }), answer] }));
          await reloadFromLive();
        },
      },
      'the reply': {
        shows: 'Toujours rien',
        async land() {
          api.reply.mockResolvedValueOnce(ticketWith({ messages: [makeMessage({ body: 'Bonjour' }), mine] }));
          fireEvent.changeText(replyField(), 'Toujours rien');
          fireEvent.press(sendButton());
          await settle();
        },
      },
      'the hand-off': {
        shows: t.chat.humanDone,
        async land() {
          api.handoff.mockResolvedValueOnce(ticketWith({ handoffAt: '2026-05-20T11:59:00Z' }));
          fireEvent.press(screen.getByRole('button', { name: t.chat.human }));
          await settle();
        },
      },
    };

    test.each<[string, 'answer' | 'failure']>([
      ['a read', 'answer'],
      ['the reply', 'answer'],
      ['the hand-off', 'answer'],
      ['a read', 'failure'],
    ])('after %s, with its %s: what the newer answer showed stays', async (which, old) => {
      api.availability.mockResolvedValue(availability({ assistant: true }));
      open();
      await settle();
      const held = deferred<SupportTicket>();
      api.get.mockReturnValueOnce(held.promise);
      await reloadFromLive();

      await newer[which].land();
      expect(screen.getByText(newer[which].shows)).toBeTruthy();
      await act(async () => (old === 'answer' ? held.resolve(ticketWith()) : held.reject(offline())));
      expect(screen.getByText(newer[which].shows)).toBeTruthy();
      expect(screen.queryByTestId('ticket.error')).toBeNull();

      // A read begun afterwards shows again.
      api.get.mockResolvedValueOnce(ticketWith({ subject: 'Relu' }));
      await reloadFromLive();
      expect(screen.getByText('Relu')).toBeTruthy();
    });
  });
});
