import { saveTimings } from './timing';

// Runs before the file's own afterAll hooks; the phases they add (the browser's close) save again.
afterAll(() => saveTimings(expect.getState().testPath ?? 'unknown'));
