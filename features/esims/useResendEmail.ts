import { useCallback, useEffect, useRef, useState } from 'react';

import { resendEsimEmail } from '@/core/api/esims';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { useStillMounted } from '@/core/useStillMounted';
import { leftToRightValue } from '@/ui/direction';

import { positiveSeconds, refusalWaitSeconds, remainingWaitSeconds, waitTimeText } from './resendWait';

export interface ResendResult {
  ok: boolean;
  text: string;
}

export interface ResendControl {
  busy: boolean;
  result: ResendResult | null;
  /** Whole seconds before the next send is allowed; 0 when it is allowed now. */
  waitSeconds: number;
  /** The wait as shown ("2 min", "1 h"), or null without a wait. */
  waitText: string | null;
  send(): Promise<void>;
}

/** Sends an order's installation e-mail again and counts down the wait the service asks for. */
export function useResendEmail(t: Dictionary, orderId: string): ResendControl {
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<ResendResult | null>(null);
  const [waitUntil, setWaitUntil] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const alive = useStillMounted();
  const sending = useRef(false);

  const waitSeconds = remainingWaitSeconds(waitUntil, now);

  useEffect(() => {
    if (waitSeconds <= 0) return;
    const tick = setTimeout(() => setNow(Date.now()), 1000);
    return () => clearTimeout(tick);
  }, [waitSeconds, now]);

  const send = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setResult(null);
    try {
      const answer = await resendEsimEmail(orderId);
      if (!alive.current) return;
      const sentAt = Date.now();
      setResult({ ok: true, text: format(t.care.resend.sent, { email: leftToRightValue(answer.email) }) });
      // An answer without a readable wait allows the next send at once.
      setWaitUntil(sentAt + (positiveSeconds(answer.retryAfterSeconds) ?? 0) * 1000);
    } catch (error) {
      if (!alive.current) return;
      const wait = refusalWaitSeconds(error);
      if (wait !== null) setWaitUntil(Date.now() + wait * 1000);
      setResult({ ok: false, text: errorMessage(t, error) });
    } finally {
      sending.current = false;
      if (alive.current) {
        setBusy(false);
        setNow(Date.now());
      }
    }
  }, [orderId, t, alive]);

  return { busy, result, waitSeconds, waitText: waitSeconds > 0 ? waitTimeText(waitSeconds) : null, send };
}
