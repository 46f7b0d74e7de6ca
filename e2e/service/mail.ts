import type { SentMail, ServiceHandle } from './http';

export type { SentMail };

/** Hands the e-mail to whoever runs the stand-in (the web demo prints it); tests read their own outbox. */
export function sendMail(service: ServiceHandle, mail: SentMail): void {
  try {
    service.options.onMail?.(mail);
  } catch {
    // A reader that fails must not fail the request that sent the e-mail.
  }
}

/** The e-mail as the web demo prints it; a link is written under the address the app is served at. */
export function formatMail(mail: SentMail, appUrl: string): string {
  const lines = [`✉ To ${mail.to}: ${mail.subject}`, ...mail.lines.map((line) => `  ${line}`)];
  if (mail.link) lines.push(`  Open: ${appUrl}${mail.link}`);
  return lines.join('\n');
}
