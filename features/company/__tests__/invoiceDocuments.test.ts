/*
 * Checks how invoice periods, dates and statuses are shown, and how a PDF is downloaded with the
 * session headers and then shared. File access and the headers are mocked, so no request leaves
 * the test. openApiPdf is tested for the URL and file name it uses, openPdf for the busy and error
 * state it reports to the screen around the same steps.
 */
import { authHeaders } from '@/core/api/http';
import { getDictionary } from '@/core/i18n';
import { files } from '@/platform/files';

import { invoiceTone, openApiPdf, openPdf, periodLabel, shortDate } from '../invoiceDocuments';

jest.mock('@/platform/buildConstants');
jest.mock('@/platform/files');
// The rest of the HTTP module stays real; just the session headers are replaced.
jest.mock('@/core/api/http', () => ({
  ...jest.requireActual('@/core/api/http'),
  authHeaders: jest.fn(),
}));

const API_ROOT = 'http://127.0.0.1:4010';
const t = getDictionary('en');
const mocked = jest.mocked(files);
const headers = jest.mocked(authHeaders);
/**
 * The file mock keeps its cache at module level, so one test's files would be visible to the next
 * without the clear below.
 */
const { cache } = jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');

beforeEach(() => {
  cache.clear();
  // Clearing drops the recorded calls but keeps implementations. The file name test reads the
  // first download call, which would otherwise belong to an earlier test.
  jest.clearAllMocks();
  mocked.canShare.mockResolvedValue(true);
  headers.mockResolvedValue({ 'Accept-Language': 'en', Authorization: 'Bearer tok' });
});

describe('periodLabel', () => {
  // Anything other than a four-digit year and a month from 01 to 12 comes back unchanged. Date
  // would otherwise roll 2026-13 over into January 2027, and 2026-00 back into December 2025.
  it.each([
    ['2026-03', 'en-GB', 'March 2026'],
    ['2026-03', 'fr-FR', 'mars 2026'],
    ['2026-12', 'es-ES', 'diciembre de 2026'],
    // The first of January at midnight UTC is still January wherever the device is.
    ['2027-01', 'en-GB', 'January 2027'],
    ['2026', 'en-GB', '2026'],
    ['abcd-ef', 'en-GB', 'abcd-ef'],
    ['2026-00', 'en-GB', '2026-00'],
    ['0000-03', 'en-GB', '0000-03'],
    ['2026-13', 'en-GB', '2026-13'],
    ['-03', 'en-GB', '-03'],
    ['', 'en-GB', ''],
  ])('%s in %s reads %s', (period, intl, label) => {
    expect(periodLabel(period, intl)).toBe(label);
  });

  it('answers the period unchanged when the formatting tag is refused', () => {
    expect(periodLabel('2026-03', 'not a tag!')).toBe('2026-03');
  });
});

describe('shortDate', () => {
  // Formatting an invalid date would throw or print 'Invalid Date', so 'soon' has to be caught
  // before.
  it('writes day, short month and year; nothing for a missing or unreadable date', () => {
    expect(shortDate('2026-10-15T12:00:00Z', 'en-GB')).toBe('15 Oct 2026');
    expect(shortDate(null, 'en-GB')).toBe('');
    expect(shortDate('soon', 'en-GB')).toBe('');
  });
});

describe('invoiceTone', () => {
  // ISSUED and an unknown status share the primary tone.
  it.each([
    ['PAID', 'success'],
    ['OVERDUE', 'danger'],
    ['CANCELLED', 'muted'],
    ['ISSUED', 'primary'],
    ['SOMETHING_NEW', 'primary'],
  ])('%s is %s', (status, tone) => {
    expect(invoiceTone(status)).toBe(tone);
  });
});

describe('openApiPdf', () => {
  // The second path has no leading slash, yet one must separate it from the host.
  it.each([
    [
      '/v1/companies/co-1/credit-notes/cn-1/document.pdf',
      `${API_ROOT}/v1/companies/co-1/credit-notes/cn-1/document.pdf`,
    ],
    ['docs/cn-1.pdf', `${API_ROOT}/docs/cn-1.pdf`],
  ])('downloads %s from the API host with the session headers', async (path, url) => {
    await openApiPdf(path, 'CN-1');
    expect(headers).toHaveBeenCalledWith(url);
    expect(mocked.download).toHaveBeenCalledWith(url, 'CN-1.pdf', {
      'Accept-Language': 'en',
      Authorization: 'Bearer tok',
    });
  });

  // A slash would read as a folder separator in a file name, so AV 2026/01 is stored as
  // AV_2026_01.pdf.
  it('keeps blanks and slashes of the number in the share title only', async () => {
    await openApiPdf('/doc.pdf', 'AV 2026/01');
    expect(mocked.download.mock.calls[0][1]).toBe('AV_2026_01.pdf');
    expect(mocked.share).toHaveBeenCalledWith(expect.objectContaining({ name: 'AV_2026_01.pdf' }), {
      mimeType: 'application/pdf',
      dialogTitle: 'AV 2026/01.pdf',
      uti: 'com.adobe.pdf',
    });
  });
});

describe('openPdf', () => {
  const view = () => ({ setDownloading: jest.fn(), setError: jest.fn() });

  it('marks the number busy, clears the caption, and frees the control once shared', async () => {
    const v = view();
    await openPdf('/doc.pdf', 'CN-1', t, v);
    // The order matters: the number first, then null to release the control. The caption is set
    // once, to null, so no error appeared.
    expect(v.setDownloading.mock.calls).toEqual([['CN-1'], [null]]);
    expect(v.setError.mock.calls).toEqual([[null]]);
  });

  // The failures strike at the download or at the later share. They are queued for one call each,
  // so the following test gets the normal answer again.
  it.each([
    ['no answer', () => mocked.download.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['an error status', () => mocked.download.mockRejectedValueOnce(new Error('download answered 500'))],
    ['a failed share', () => mocked.share.mockRejectedValueOnce(new Error('share sheet gone'))],
  ])('%s reads as the document error and frees the control', async (_case, fail) => {
    fail();
    const v = view();
    await openPdf('/doc.pdf', 'CN-1', t, v);
    expect(v.setError).toHaveBeenLastCalledWith(t.billing.pdfError);
    expect(v.setDownloading).toHaveBeenLastCalledWith(null);
  });
});
