import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openInAppBrowser } from '@/platform/authSession';

import { getDictionary } from '@/core/i18n';
import { enablePush, getPushStatus } from '@/core/services/push';
import { setStubLocale } from '@/ui/__tests__/appStub';

import { LegalLinks } from '../LegalLinks';
import { PushPrompt } from '../PushPrompt';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must use require
jest.mock('@/core/state', () => require('@/ui/__tests__/appStub').stateModule);
jest.mock('@/core/services/push', () => ({ getPushStatus: jest.fn(), enablePush: jest.fn() }));
jest.mock('@/platform/haptics');
jest.mock('@/platform/authSession', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

const read = getPushStatus as jest.Mock;
const enable = enablePush as jest.Mock;

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  setStubLocale('fr');
});

describe('LegalLinks', () => {
  test.each(['es', 'ar'])(
    'in %s the lead and two links open the pages of that language in the in-app browser',
    async (locale) => {
      const open = jest.mocked(openInAppBrowser);
      setStubLocale(locale);
      render(<LegalLinks />);
      const links = screen.getAllByRole('link');
      expect(links.map((l) => l.props.accessibilityLabel)).toEqual([
        getDictionary(locale).app.terms,
        getDictionary(locale).app.privacyPolicy,
      ]);
      fireEvent.press(links[0]);
      fireEvent.press(links[1]);
      await act(async () => {});
      expect(open.mock.calls.map(([url]) => url)).toEqual([
        expect.stringMatching(new RegExp(`/${locale}/cgv$`)),
        expect.stringMatching(new RegExp(`/${locale}/confidentialite$`)),
      ]);
    },
  );

  test('a page that cannot be opened is dropped quietly', async () => {
    jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('no browser'));
    render(<LegalLinks />);
    fireEvent.press(screen.getByRole('link', { name: 'Politique de confidentialité' }));
    await act(async () => {});
  });
});

describe('PushPrompt', () => {
  async function renderPrompt(status: string, onDone?: jest.Mock) {
    read.mockResolvedValue(status);
    render(<PushPrompt onDone={onDone} />);
    await act(async () => {});
  }

  test.each(['granted', 'unavailable'])('%s: nothing', async (status) => {
    await renderPrompt(status);
    expect(screen.toJSON()).toBeNull();
  });

  test('undetermined: enabling reports the answer; granted hides the card', async () => {
    const onDone = jest.fn();
    enable.mockResolvedValue('granted');
    await renderPrompt('undetermined', onDone);
    fireEvent.press(screen.getByRole('button', { name: 'Activer les notifications' }));
    await act(async () => {});
    expect(onDone).toHaveBeenCalledWith('granted');
    expect(screen.toJSON()).toBeNull();
  });

  test('a refusal turns the card into the settings card and is reported', async () => {
    const onDone = jest.fn();
    enable.mockResolvedValue('denied');
    await renderPrompt('undetermined', onDone);
    fireEvent.press(screen.getByRole('button', { name: 'Activer les notifications' }));
    await act(async () => {});
    expect(screen.getByText(/^Les notifications sont désactivées/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ouvrir les réglages' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Plus tard' })).toBeNull();
    expect(onDone).toHaveBeenCalledWith('denied');
  });

  test('later hides the card without asking', async () => {
    await renderPrompt('undetermined');
    fireEvent.press(screen.getByRole('button', { name: 'Plus tard' }));
    expect(screen.toJSON()).toBeNull();
    expect(enable).not.toHaveBeenCalled();
  });
});
