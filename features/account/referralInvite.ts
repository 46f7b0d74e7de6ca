import type { ReferralAttachResult, ReferralCodeInfo } from '@/core/api/referralProgram';

/** The window a referral is kept on the device when the service names none. */
export const DEFAULT_WINDOW_DAYS = 30;

/** The answer's window, or the default one when it gives none that can be used. */
export function windowDays(info: Pick<ReferralCodeInfo, 'attributionWindowDays'>): number {
  const days = info.attributionWindowDays;
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : DEFAULT_WINDOW_DAYS;
}

export interface InvitationDeps {
  lookup(code: string): Promise<ReferralCodeInfo>;
  save(
    info: { code: string; referrerName: string | null; refereeRewardMinor: number | null },
    days: number,
  ): Promise<void>;
  attach(): Promise<ReferralAttachResult | null>;
}

export interface InvitationView {
  invitation(info: ReferralCodeInfo): void;
  invalid(): void;
  /** A final refusal of the immediate attribution, by its code. */
  refused(code: string): void;
}

/**
 * One look-up of an invitation's code: the answer is shown and kept on the device, then attributed
 * at once for a signed-in user. `current` says whether this run still stands (the screen open, its
 * inputs unchanged); a run that no longer does shows and stores nothing, though an attribution
 * already under way still runs.
 */
export async function runInvitation(
  code: string | undefined,
  signedIn: boolean,
  current: () => boolean,
  deps: InvitationDeps,
  view: InvitationView,
): Promise<void> {
  if (!code) {
    view.invalid();
    return;
  }
  let info: ReferralCodeInfo;
  try {
    info = await deps.lookup(code);
  } catch {
    if (current()) view.invalid();
    return;
  }
  if (!current()) return;
  view.invitation(info);
  await deps.save(
    { code: info.code, referrerName: info.referrerName, refereeRewardMinor: info.refereeRewardMinor },
    windowDays(info),
  );
  if (!signedIn) return;
  const outcome = await deps.attach();
  if (outcome && !outcome.ok && current()) view.refused(outcome.code);
}
