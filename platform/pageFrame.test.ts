import { framePage } from './pageFrame.web';

// The Android form, by its own name (a static import would resolve to the web one for the linter).
const nativeForm = jest.requireActual<typeof import('./pageFrame')>('./pageFrame').framePage;

describe('the page frame', () => {
  const body = { style: { overflow: 'hidden' } };
  const documentElement = { style: { overflow: '' } };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { body, documentElement };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('the web form clips the page itself instead of hiding its overflow; the Android form touches nothing', () => {
    nativeForm();
    expect([documentElement.style.overflow, body.style.overflow]).toEqual(['', 'hidden']);
    framePage();
    expect([documentElement.style.overflow, body.style.overflow]).toEqual(['clip', 'clip']);
  });
});
