import { framePage } from './pageFrame.web';

// The Android form, by its own name (a static import would resolve to the web one for the linter).
const nativeForm = jest.requireActual<typeof import('./pageFrame')>('./pageFrame').framePage;

describe('the page frame', () => {
  const body = { style: { overflow: 'hidden' } };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { body };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('the web form clips the page instead of hiding its overflow; the Android form touches nothing', () => {
    nativeForm();
    expect(body.style.overflow).toBe('hidden');
    framePage();
    expect(body.style.overflow).toBe('clip');
  });
});
