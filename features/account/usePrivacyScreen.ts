import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { exportMyData, getDeletionPreview, updateMe, type DeletionPreview } from '@/core/api/account';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';
import { confirmAction, notify } from '@/core/payments/dialogs';
import { saveAndShare } from '@/core/services/files';
import { useStillMounted } from '@/core/useStillMounted';
import { analyticsConsent, setAnalyticsConsent } from '@/shell/analytics';

import { deletionMessage, deletionWarnings, exportFileName } from './privacyRules';

export type PrivacyTask = 'export' | 'delete' | null;

export interface PrivacyScreenState {
  preview: DeletionPreview | null;
  task: PrivacyTask;
  error: string | null;
  consent: boolean;
  warnings: string[];
  doExport(): void;
  toggleAnalytics(value: boolean): void;
  doDelete(): void;
}

interface Needs {
  t: Dictionary;
  price(amount: number): string;
  deleteAccount(): Promise<void>;
}

/**
 * The data export, the analytics consent and the account's deletion. The export and the deletion
 * exclude each other; the consent switch is apart from both.
 */
export function usePrivacyScreen({ t, price, deleteAccount }: Needs): PrivacyScreenState {
  const [preview, setPreview] = useState<DeletionPreview | null>(null);
  const [task, setTask] = useState<PrivacyTask>(null);
  const [error, setError] = useState<string | null>(null);
  const [consent, setConsent] = useState(analyticsConsent);
  const open = useStillMounted();
  const running = useRef<PrivacyTask>(null);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      getDeletionPreview().then(
        (read) => {
          if (current && open.current) setPreview(read);
        },
        () => {
          // Without a preview the warnings and the block go; the service still refuses a sole owner.
          if (current && open.current) setPreview(null);
        },
      );
      return () => {
        current = false;
      };
    }, [open]),
  );

  const warnings = deletionWarnings(t, preview, price);

  const begin = (next: Exclude<PrivacyTask, null>): boolean => {
    if (running.current) return false;
    running.current = next;
    setTask(next);
    setError(null);
    return true;
  };
  const end = () => {
    running.current = null;
    if (open.current) setTask(null);
  };

  const doExport = () => {
    if (!begin('export')) return;
    void (async () => {
      try {
        const text = await exportMyData();
        await saveAndShare(exportFileName(new Date()), text, 'application/json');
      } catch (e) {
        if (open.current) setError(errorMessage(t, e));
      } finally {
        end();
      }
    })();
  };

  const toggleAnalytics = (value: boolean) => {
    setConsent(value);
    void setAnalyticsConsent(value);
    // The profile is told as well; the device's choice stands when it cannot be.
    updateMe({ consents: { analytics: value } }).catch(() => {});
  };

  const doDelete = () => {
    if (running.current) return;
    void (async () => {
      const sure = await confirmAction(
        t.privacy.delete,
        deletionMessage(t, warnings),
        t.privacy.delete,
        t.common.cancel,
        true,
      );
      if (!sure || !begin('delete')) return;
      try {
        await deleteAccount();
        // The session is over: the guard takes this page away; the task stays till then.
        notify(t.privacy.deleted);
      } catch (e) {
        if (open.current) setError(errorMessage(t, e));
        end();
      }
    })();
  };

  return { preview, task, error, consent, warnings, doExport, toggleAnalytics, doDelete };
}
