import type { Simulated3dsChoice, Simulated3dsLabels } from './dialogs';

// The browser build has no native alert with custom buttons: the browser's own dialogs stand in,
// and without them every question takes its safe answer instead of waiting for ever.

type BrowserDialogs = { confirm?: (text: string) => boolean; alert?: (text: string) => void };
const browser = (): BrowserDialogs => (typeof window === 'undefined' ? {} : (window as BrowserDialogs));
const joined = (...parts: string[]) => parts.filter(Boolean).join('\n\n');

export function confirmAction(
  title: string,
  message: string,
  confirmLabel: string,
  cancelLabel: string,
  destructive = false,
): Promise<boolean> {
  void cancelLabel;
  void destructive;
  const { confirm } = browser();
  return Promise.resolve(confirm ? confirm(joined(title, message, `→ ${confirmLabel}`)) : false);
}

export function notify(message: string): void {
  browser().alert?.(message);
}

/** Two questions in turn: approve? else fail? else cancel. */
export function askSimulated3ds(
  title: string,
  message: string,
  labels: Simulated3dsLabels,
): Promise<Simulated3dsChoice> {
  const { confirm } = browser();
  if (!confirm) return Promise.resolve('cancel');
  if (confirm(joined(title, message, `→ ${labels.approve}`))) return Promise.resolve('approve');
  return Promise.resolve(confirm(joined(title, `→ ${labels.fail}`)) ? 'fail' : 'cancel');
}
