import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import {
  attachPendingReferral,
  attachReferral,
  getLoyalty,
  getReferral,
  type LoyaltyStatus,
  type ReferralInfo,
} from '@/core/api/referralProgram';
import { errorMessage } from '@/core/errors';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { useNewestLoad } from '@/core/useNewestLoad';
import { useStillMounted } from '@/core/useStillMounted';
import { clipboard } from '@/platform/clipboard';
import { textShare } from '@/platform/textShare';
import { haptic } from '@/ui/haptic';

import { shareMessage, sponsorCode } from './referralRules';

export interface ReferralPage {
  referral: ReferralInfo | null;
  loyalty: LoyaltyStatus | null;
  error: string | null;
  notice: string | null;
  input: string;
  applying: boolean;
  /** The typed code was refused, until it is changed: the field says so where the user looks. */
  refused: boolean;
  setInput(text: string): void;
  share(): void;
  copy(text: string): void;
  apply(): Promise<void>;
}

/**
 * The referral and loyalty page's state. Each return to the page first attributes a referral kept
 * from a link (silently), then reads both programmes together; a failed read keeps what was shown.
 */
export function useReferralPage(): ReferralPage {
  const { t, price } = useApp();
  const [held, setHeld] = useState<{ referral: ReferralInfo; loyalty: LoyaltyStatus } | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [input, setInput] = useState('');
  const [applying, setApplying] = useState(false);
  const [refused, setRefused] = useState(false);
  const open = useStillMounted();
  // Only the newest load lands, and none asked for before a session ended lands after it.
  const loads = useNewestLoad({ untilSessionEnds: true });
  const busy = useRef(false);

  const load = useCallback(async () => {
    const current = loads.begin();
    // Its outcome is not the page's to tell; it never throws.
    await attachPendingReferral();
    try {
      const [referral, loyalty] = await Promise.all([getReferral(), getLoyalty()]);
      if (!current()) return;
      setHeld({ referral, loyalty });
      setError(null);
    } catch (e) {
      if (current()) setError(errorMessage(t, e));
    }
  }, [t, loads]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const referral = held?.referral ?? null;

  const share = () => {
    if (!referral) return;
    textShare.shareText(shareMessage(t, price, referral), t.referral.shareTitle).then(
      // Without a share sheet the message went to the clipboard: the user is told so.
      (outcome) => {
        if (outcome === 'copied' && open.current) setNotice(t.referral.copied);
      },
      () => {
        // A sheet that failed to open is not the user's concern.
      },
    );
  };

  const copy = (text: string) => {
    clipboard.setText(text).then(
      () => {
        haptic.success();
        if (open.current) setNotice(t.referral.copied);
      },
      () => {
        // Nothing reached the clipboard: no notice claims otherwise.
      },
    );
  };

  const apply = async () => {
    const code = sponsorCode(input);
    if (code === null || busy.current) return;
    busy.current = true;
    setApplying(true);
    setRefused(false);
    setError(null);
    try {
      const attribution = await attachReferral(code, 'ACCOUNT');
      haptic.success();
      if (!open.current) return;
      setNotice(format(t.referral.attached, { name: attribution.referrerName }));
      setInput('');
      await load();
    } catch (e) {
      if (open.current) {
        setError(errorMessage(t, e));
        setRefused(true);
      }
    } finally {
      busy.current = false;
      if (open.current) setApplying(false);
    }
  };

  return {
    referral,
    loyalty: held?.loyalty ?? null,
    error,
    notice,
    input,
    applying,
    refused,
    setInput: (text: string) => {
      setInput(text);
      setRefused(false);
    },
    share,
    copy,
    apply,
  };
}
