import type { CardSheet } from '@/shell/cardSheet';

// What a user does in the card sheet, for the tests that drive a purchase against the stand-in.
// Types only from the app, so the callers' fresh module loads are untouched.

export const VISA_OK = '4242 4242 4242 4242';
export const DECLINED = '4000 0000 0000 0002';
export const BANK_CHECK = '4000 0025 0000 3155';

/** Resolves once the sheet's state meets the test. */
export function sheetWhen(
  sheet: CardSheet,
  test: (s: ReturnType<CardSheet['getState']>) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!test(sheet.getState())) return;
      stop();
      resolve();
    };
    const stop = sheet.subscribe(check);
    check();
  });
}

/** The sheet is up and waiting for the user: after an attempt, or closed once it succeeded. */
export const sheetReady = (sheet: CardSheet) => sheetWhen(sheet, (s) => s.request !== null && !s.busy);
export const sheetSettled = (sheet: CardSheet) => sheetWhen(sheet, (s) => s.request === null || !s.busy);

/** Types a test card and submits it once the sheet is up. */
export async function submitTestCard(sheet: CardSheet, number: string): Promise<void> {
  await sheetReady(sheet);
  sheet.useTestCard(number);
  sheet.submit();
}

/** Types a test card and submits it once the sheet is up; answers when the sheet is idle or closed. */
export async function payWith(sheet: CardSheet, number: string): Promise<void> {
  await submitTestCard(sheet, number);
  await sheetSettled(sheet);
}
