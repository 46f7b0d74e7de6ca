import { clipboard } from './clipboard';
import { textShare } from './textShare.web';

jest.mock('./clipboard');

// The test runs without a browser: a bare navigator stands in, with or without its share sheet.
const nav: { share?: jest.Mock } = {};
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
const copy = clipboard.setText as jest.Mock;
const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  delete nav.share;
  copy.mockReset().mockResolvedValue(undefined);
});

describe('sharing a text in the browser', () => {
  test.each([
    ['no share sheet', 'copied', undefined, true],
    ['a share sheet that takes it', 'shared', () => Promise.resolve(), false],
    ['a share sheet the user closes', 'dismissed', () => Promise.reject(named('AbortError')), false],
    ['a share sheet that refuses', 'copied', () => Promise.reject(named('NotAllowedError')), true],
  ])('with %s answers %s', async (_case, outcome, share, copied) => {
    if (share) nav.share = jest.fn(share);
    await expect(textShare.shareText('Vantiro · codes\n\nAAAAA-BBBBB', 'Vantiro')).resolves.toBe(outcome);
    if (share)
      expect(nav.share).toHaveBeenCalledWith({ text: 'Vantiro · codes\n\nAAAAA-BBBBB', title: 'Vantiro' });
    expect(copy.mock.calls).toEqual(copied ? [['Vantiro · codes\n\nAAAAA-BBBBB']] : []);
  });

  test('fails when the text could be neither shared nor copied', async () => {
    copy.mockRejectedValueOnce(new Error('denied'));
    await expect(textShare.shareText('x')).rejects.toThrow('denied');
  });
});
