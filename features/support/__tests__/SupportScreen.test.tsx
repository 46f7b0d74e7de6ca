/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError, NETWORK_ERROR } from '@/core/api/http';
import type { Esim } from '@/core/api/records';
import { createTicket, listTickets, supportAvailability } from '@/core/api/support';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { SupportScreen } from '../SupportScreen';
import { availability, deferred, makeTicket } from './supportFixtures';

jest.mock('@/platform/haptics');
jest.mock('@/platform/device');
jest.mock('@/platform/buildConstants');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/core/api/support', () => ({
  listTickets: jest.fn(),
  supportAvailability: jest.fn(),
  createTicket: jest.fn(),
}));
/**
 * Read inside useApp on each call, so a test can fill it before opening the screen without mocking
 * the module again.
 */
const world = { esims: [] as Esim[] };
jest.mock('@/core/state', () => ({
  useApp: () => ({ ...require('@/visuals/__tests__/fakeApp').fakeApp('fr'), esims: world.esims }),
}));

const { t } = fakeApp('fr');
const listed = jest.mocked(listTickets);
const available = jest.mocked(supportAvailability);
const created = jest.mocked(createTicket);

/**
 * Its orderId differs from the o9 used in the URL below, which shows which of the two is sent. The
 * cast allows a partial record.
 */
const esim = {
  id: 'e1',
  orderId: 'o1',
  destinationCode: 'JP',
  apiStatus: 'ACTIVE',
  iccid: '89330000000000001234',
  plan: { id: 'p', kind: 'prepaid', dataGb: 5, days: 15, label: 'Japon 5 Go' },
} as Esim;

/**
 * A plain target for navigation; the tests that go there look at the path and not at its content.
 */
function Conversation() {
  return <Text testID="conversation">conversation</Text>;
}

/**
 * Mounts the screen under a real in-memory router, so query parameters, paths and going back work
 * as they do in the app.
 */
function open(url = '/support') {
  return renderRouter(
    {
      _layout: () => <Stack />,
      'support/index': SupportScreen,
      'support/[id]': Conversation,
    },
    { initialUrl: url },
  );
}

/**
 * Lets the resolved mock answers reach the screen before the next expectation.
 */
const settle = () => act(async () => undefined);
/**
 * The button's name depends on the tickets: it is the new-chat label when one can be resumed, so
 * such a test passes that label.
 */
const sendButton = (label = t.chat.send) => screen.getByRole('button', { name: label });
const message = () => screen.getByLabelText(t.chat.inputLabel);

beforeEach(() => {
  // Ticket times are read against this day; timers still run on their own.
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 12, 0), advanceTimers: true });
  // Shared by the whole file, so an eSIM set by one test has to be removed before the next.
  world.esims = [];
  listed.mockReset().mockResolvedValue([]);
  available.mockReset().mockResolvedValue(availability());
  created.mockReset();
});

// Gives back the real clock, which the fake one set in beforeEach had replaced.
afterEach(() => jest.useRealTimers());

describe('SupportScreen', () => {
  // Online, the wait in minutes becomes part of the text; offline, a fixed sentence is used.
  test.each([
    ['online', availability({ responseMinutes: 4 }), 'En ligne · réponse en moins de 4 min'],
    ['offline', availability({ online: false }), t.chat.offline],
  ])('availability %s', async (_case, given, text) => {
    available.mockResolvedValue(given);
    open();
    await settle();
    expect(screen.getByTestId('support.availability').props.accessibilityLabel).toBe(text);
  });

  test('a failed availability shows no line; an empty list says so', async () => {
    // Only the availability call fails here; the list still loads, so one failure must not hold
    // back the other.
    available.mockRejectedValue(new ApiError(0, NETWORK_ERROR, 'offline'));
    open();
    await settle();
    expect(screen.queryByTestId('support.availability')).toBeNull();
    expect(screen.getByText(t.support.empty)).toBeTruthy();
  });

  test('the first open ticket is offered to resume and the send button starts a new one', async () => {
    const resolved = makeTicket({ status: 'RESOLVED' });
    const waiting = makeTicket({ status: 'PENDING_CUSTOMER', subject: 'Pas de réseau' });
    // The resolved ticket is passed over although it comes first. The waiting one counts as open
    // and wins over the later OPEN one by its place in the list.
    listed.mockResolvedValue([resolved, waiting, makeTicket({ status: 'OPEN' })]);
    const r = open();
    await settle();
    expect(screen.getByTestId('support.resume.caption')).toHaveTextContent(
      `Demande ${waiting.number} · Pas de réseau`,
    );
    expect(sendButton(t.chat.newChat)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t.chat.resume }));
    expect(r.getPathname()).toBe(`/support/${waiting.id}`);
  });

  test('only resolved and closed tickets: nothing to resume, the button reads Send', async () => {
    // Finished tickets are in the list but do not count for resuming, so the button keeps its
    // default name.
    listed.mockResolvedValue([makeTicket({ status: 'RESOLVED' }), makeTicket({ status: 'CLOSED' })]);
    open();
    await settle();
    expect(screen.queryByRole('button', { name: t.chat.resume })).toBeNull();
    expect(sendButton()).toBeTruthy();
  });

  test('blank text cannot be sent; the message goes trimmed with its context and the conversation opens', async () => {
    world.esims = [esim];
    const r = open('/support?esimId=e1&orderId=o9&chat=1');
    await settle();
    expect(screen.getByText(`${t.chat.attachedEsim} · Japon`)).toBeTruthy();
    // Three blanks are text, yet nothing is left after trimming, so the button stays disabled.
    fireEvent.changeText(message(), '   ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });

    created.mockResolvedValue(makeTicket({ id: 'new-1' }));
    fireEvent.changeText(message(), '  Pas de données au Japon ');
    fireEvent.press(sendButton());
    await settle();
    // The order sent is o1, taken from the eSIM, and not the o9 of the URL. The plan and status
    // also come from that eSIM, and iccidLast4 is the tail of its number, 1234.
    expect(created).toHaveBeenCalledWith({
      channel: 'CHAT',
      message: 'Pas de données au Japon',
      esimId: 'e1',
      orderId: 'o1',
      context: {
        source: 'app-chat',
        page: 'app:esim',
        language: 'fr',
        device: 'Pixel 8',
        os: 'android 16',
        app: 'vantir-mobile 1.0.0',
        plan: 'Japon 5 Go',
        esimStatus: 'ACTIVE',
        iccidLast4: '1234',
      },
    });
    // The path is built from the id in the service's answer.
    expect(r.getPathname()).toBe('/support/new-1');
  });

  test('from the installation help the message starts pre-filled', async () => {
    open('/support?topic=install&chat=1');
    await settle();
    // The topic parameter alone chooses this text; nothing has been typed.
    expect(message().props.value).toBe(t.installHelp.message);
  });

  test('a failed send keeps the text, shows the error and can be tried again', async () => {
    // Held open so that the button can be seen disabled during the sending, although there is text
    // in the field.
    const attempt = deferred<never>();
    created.mockReturnValue(attempt.promise);
    const r = open();
    await settle();
    fireEvent.changeText(message(), 'Bonjour');
    fireEvent.press(sendButton());
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => attempt.reject(new ApiError(0, NETWORK_ERROR, 'offline')));
    expect(screen.getByTestId('support.error')).toHaveTextContent(t.errors.network);
    expect(message().props.value).toBe('Bonjour');
    // Enabled again with the text still there, so the customer can simply press once more.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(r.getPathname()).toBe('/support');
  });

  test('a failed first load: the spinner stays with the error', async () => {
    listed.mockRejectedValue(new ApiError(0, NETWORK_ERROR, 'offline'));
    open();
    await settle();
    // Without any answer the screen cannot say that the list is empty, so it goes on showing the
    // spinner beside the error.
    expect(screen.getByTestId('support.loading')).toBeTruthy();
    expect(screen.getByTestId('support.error')).toHaveTextContent(t.errors.network);
  });

  describe('TicketRow', () => {
    // Columns: case name, ticket fields, highlighted, unread marks. Waiting for the customer is
    // enough for the highlight, while the dot and the new-reply line need unread.
    test.each([
      ['unread', { unread: true, status: 'OPEN' }, true, true],
      ['awaiting the customer, read', { unread: false, status: 'PENDING_CUSTOMER' }, true, false],
      ['open and read', { unread: false, status: 'OPEN' }, false, false],
    ])('%s (%j): highlighted %p, dot and new-reply line %p', async (_case, over, highlighted, unread) => {
      const ticket = makeTicket({ subject: 'Facture', ...over });
      listed.mockResolvedValue([ticket]);
      const r = open();
      await settle();
      const row = screen.getByTestId(`support.ticket.${ticket.id}`);
      // The double negation turns a found element or null into a boolean that can be compared with
      // the table.
      expect(!!screen.queryByTestId('support.ticket.highlight')).toBe(highlighted);
      expect(!!screen.queryByTestId('support.ticket.unreadDot')).toBe(unread);
      expect(!!screen.queryByText(t.support.newReply)).toBe(unread);
      // The cast only satisfies the key type; the lookup uses the real status of the case.
      const status = t.support.status[over.status as 'OPEN'];
      expect(row.props.accessibilityLabel).toBe(
        // In the order shown: subject, number and time, status, new reply.
        ['Facture', `${ticket.number} · 10 mai`, status, ...(unread ? [t.support.newReply] : [])].join(', '),
      );
      fireEvent.press(row);
      expect(r.getPathname()).toBe(`/support/${ticket.id}`);
    });

    test('without a last message the row shows the update time; an unknown status has no label', async () => {
      // With no last message, the time falls back to updatedAt, 2 April. The dictionary has no
      // text for this status, so that part is left out of the label and no empty place stays
      // between commas.
      const ticket = makeTicket({
        lastMessageAt: null,
        updatedAt: '2026-04-02T10:00:00Z',
        status: 'ESCALATED',
      });
      listed.mockResolvedValue([ticket]);
      open();
      await settle();
      expect(screen.getByTestId(`support.ticket.${ticket.id}`).props.accessibilityLabel).toBe(
        `${ticket.subject}, ${ticket.number} · 2 avr.`,
      );
    });
  });

  test('coming back reloads the list and keeps the typed text', async () => {
    listed.mockResolvedValue([]);
    open();
    await settle();
    fireEvent.changeText(message(), 'brouillon');
    const ticket = makeTicket();
    // Changed while the screen is already open, so the new ticket can only appear through a second
    // read.
    listed.mockResolvedValue([ticket]);
    // The push keeps the support screen mounted below the conversation, which is why the draft in
    // its state survives.
    await act(async () => router.push(`/support/${ticket.id}`));
    await act(async () => router.back());
    await waitFor(() => expect(screen.getByTestId(`support.ticket.${ticket.id}`)).toBeTruthy());
    expect(message().props.value).toBe('brouillon');
    // One read on opening and one on coming back.
    expect(listed).toHaveBeenCalledTimes(2);
  });
});
