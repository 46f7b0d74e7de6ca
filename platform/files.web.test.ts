import { files } from './files.web';

type Anchor = { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock };

const g = globalThis as unknown as {
  fetch: typeof fetch;
  document?: unknown;
  URL: { createObjectURL?: (b: Blob) => string; revokeObjectURL?: (u: string) => void };
};
const saved = { fetch: g.fetch, document: g.document, create: g.URL.createObjectURL };
let anchors: Anchor[];
let blobs: Blob[];

beforeEach(() => {
  // The object address is let go a minute after the click.
  jest.useFakeTimers();
  anchors = [];
  blobs = [];
  g.document = {
    createElement: () => {
      const a: Anchor = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
      anchors.push(a);
      return a;
    },
    body: { appendChild: jest.fn() },
  };
  g.URL.createObjectURL = (b: Blob) => {
    blobs.push(b);
    return `blob:${blobs.length}`;
  };
  g.URL.revokeObjectURL = () => {};
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  g.fetch = saved.fetch;
  g.document = saved.document;
  g.URL.createObjectURL = saved.create;
});

const answer = (status: number, body = '%PDF-1.4') =>
  jest.fn(async () => ({ ok: status >= 200 && status < 300, status, blob: async () => new Blob([body]) }));

test('a document is fetched with the headers and handed to the browser as a download under its name', async () => {
  const fetchMock = answer(200);
  g.fetch = fetchMock as unknown as typeof fetch;
  const file = await files.download('http://api/v1/orders/o1/invoice.pdf', 'INV_1.pdf', {
    Authorization: 'Bearer t',
  });
  expect(fetchMock).toHaveBeenCalledWith('http://api/v1/orders/o1/invoice.pdf', {
    headers: { Authorization: 'Bearer t' },
  });
  await files.share(file, { mimeType: 'application/pdf', dialogTitle: 'INV/1.pdf' });
  expect(anchors).toHaveLength(1);
  expect(anchors[0]).toMatchObject({ href: 'blob:1', download: 'INV_1.pdf' });
  expect(anchors[0].click).toHaveBeenCalled();
  expect(blobs[0].type).toBe('application/pdf');
});

test.each([401, 404, 500])('an answer %i fails and nothing is held to hand over', async (status) => {
  g.fetch = answer(status, '{"error":{}}') as unknown as typeof fetch;
  await expect(files.download('http://api/x.pdf', 'x.pdf', {})).rejects.toThrow(String(status));
  expect(anchors).toHaveLength(0);
});

test('a text file is downloaded under its name with its type', async () => {
  const file = await files.writeText('vantiro-export-2026-03-04.json', '{"a":1}');
  await files.share(file, { mimeType: 'application/json', dialogTitle: 'vantiro-export-2026-03-04.json' });
  expect(anchors[0].download).toBe('vantiro-export-2026-03-04.json');
  expect(blobs[0].type).toBe('application/json');
  expect(await blobs[0].text()).toBe('{"a":1}');
});
