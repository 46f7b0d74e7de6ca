import { ApiError } from '@/core/api/http';
import { files } from '@/platform/files';

import { headersFor, openRemoteFile, safeName, saveAndShare } from './files';

jest.mock('@/platform/buildConstants');
jest.mock('@/platform/files');

const API = 'http://127.0.0.1:4010/v1';
const SESSION = { 'Accept-Language': 'fr', Authorization: 'Bearer secret-token', 'X-Device-Id': 'dev-1' };

const mocked = jest.mocked(files);
const { cache } = jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');

beforeEach(() => {
  cache.clear();
  jest.clearAllMocks();
  mocked.canShare.mockResolvedValue(true);
});

describe('safeName', () => {
  it.each([
    ['INV-2026/0042.pdf', 'INV-2026_0042.pdf'],
    ['INV 2026 / 42.pdf', 'INV_2026_42.pdf'],
    ['été%20à Paris.json', '_t_20_Paris.json'],
    ['plain_name-1.2.pdf', 'plain_name-1.2.pdf'],
    ['a\\b:c*?"<>|d', 'a_b_c_d'],
  ])('%s is saved as %s', (name, saved) => {
    expect(safeName(name)).toBe(saved);
  });
});

describe('saveAndShare', () => {
  it('writes the text under its safe name and shares it under the name as given', async () => {
    await saveAndShare('vantiro export/2026.json', '{"a":1}', 'application/json');
    expect(cache.get('vantiro_export_2026.json')).toBe('{"a":1}');
    expect(mocked.share).toHaveBeenCalledWith(
      { uri: 'file:///cache/vantiro_export_2026.json', name: 'vantiro_export_2026.json' },
      { mimeType: 'application/json', dialogTitle: 'vantiro export/2026.json' },
    );
  });

  it('shares nothing and raises nothing where the platform cannot share', async () => {
    mocked.canShare.mockResolvedValue(false);
    await expect(saveAndShare('x.json', '{}', 'application/json')).resolves.toBeUndefined();
    expect(mocked.share).not.toHaveBeenCalled();
  });

  it('hands a failed write to the caller', async () => {
    mocked.writeText.mockRejectedValueOnce(new Error('disk full'));
    await expect(saveAndShare('x.json', '{}', 'application/json')).rejects.toThrow('disk full');
    expect(mocked.share).not.toHaveBeenCalled();
  });
});

describe('openRemoteFile', () => {
  it('downloads with the session headers and shares the PDF under the number, typed as a PDF', async () => {
    await openRemoteFile(`${API}/orders/o1/invoice.pdf`, 'INV/42.pdf', 'application/pdf', SESSION);
    expect(mocked.download).toHaveBeenCalledWith(`${API}/orders/o1/invoice.pdf`, 'INV_42.pdf', SESSION);
    expect(mocked.share).toHaveBeenCalledWith(expect.objectContaining({ name: 'INV_42.pdf' }), {
      mimeType: 'application/pdf',
      dialogTitle: 'INV/42.pdf',
      uti: 'com.adobe.pdf',
    });
  });

  it.each([
    ['another host', 'https://files.example.com/doc.pdf'],
    ['another port', 'http://127.0.0.1:4011/v1/doc.pdf'],
    ['user info before the host', 'http://127.0.0.1:4010@evil.example/doc.pdf'],
  ])('sends no session header to %s', async (_what, url) => {
    await openRemoteFile(url, 'doc.pdf', 'application/pdf', SESSION);
    expect(mocked.download).toHaveBeenCalledWith(url, 'doc.pdf', { 'Accept-Language': 'fr' });
  });

  it('keeps the headers whatever their case under the API origin, and strips them in any case elsewhere', () => {
    const lower = { authorization: 'Bearer t', 'x-device-id': 'd', 'accept-language': 'es' };
    expect(headersFor(`${API}/x`, lower)).toEqual(lower);
    expect(headersFor('https://cdn.example/x', lower)).toEqual({ 'accept-language': 'es' });
  });

  it.each([
    ['a refused answer', new Error('response has status: 500')],
    ['no network', new TypeError('Network request failed')],
    ['a service refusal', new ApiError(404, 'INVOICE_NOT_FOUND', 'gone')],
  ])('fails with a plain error after %s, sharing nothing', async (_what, failure) => {
    mocked.download.mockRejectedValueOnce(failure);
    const outcome = openRemoteFile(`${API}/orders/o1/invoice.pdf`, 'INV-1.pdf', 'application/pdf', SESSION);
    await expect(outcome).rejects.toThrow(Error);
    await outcome.catch((e: unknown) => expect(e).not.toBeInstanceOf(ApiError));
    expect(mocked.share).not.toHaveBeenCalled();
  });

  it('fails with a plain error when the share sheet fails', async () => {
    mocked.share.mockRejectedValueOnce(new ApiError(0, 'X', 'share refused'));
    const outcome = openRemoteFile(`${API}/a.pdf`, 'a.pdf', 'application/pdf', SESSION);
    await expect(outcome).rejects.toThrow('share refused');
    await outcome.catch((e: unknown) => expect(e).not.toBeInstanceOf(ApiError));
  });

  it('gives up on a download that never ends', async () => {
    jest.useFakeTimers();
    try {
      mocked.download.mockReturnValueOnce(new Promise(() => {}));
      const outcome = openRemoteFile(`${API}/a.pdf`, 'a.pdf', 'application/pdf', SESSION);
      const seen = outcome.catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await seen).toBeInstanceOf(Error);
      expect(mocked.share).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
