import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  assignCompanyEsims,
  listCompanyEsims,
  listCompanyMembers,
  reclaimCompanyEsims,
  type CompanyMember,
  type StockEsim,
} from '@/core/api/companies';
import { errorMessage } from '@/core/errors';
import { format } from '@/core/i18n';
import { confirmAction } from '@/core/payments/dialogs';
import { useApp } from '@/core/state';
import { useNewestLoad } from '@/core/useNewestLoad';
import { haptic } from '@/ui/haptic';

import { personName } from './companyRules';
import { activeMembersOf, recipientOf, toggleChoice, toggleTick, type StockTab } from './stockRules';

export interface CompanyStock {
  tab: StockTab;
  /** Entries of the tab shown; null while a load runs. */
  rows: StockEsim[] | null;
  activeMembers: CompanyMember[];
  /** Ticked order ids, in ticking order. */
  selected: string[];
  chosen: string | null;
  busy: boolean;
  error: string | null;
  done: string | null;
  switchTab(tab: StockTab): void;
  tick(orderId: string): void;
  choose(userId: string): void;
  assign(): Promise<void>;
  reclaim(item: StockEsim): Promise<void>;
}

interface Loaded {
  rows: StockEsim[] | null;
  activeMembers: CompanyMember[];
}

const NOTHING: Loaded = { rows: null, activeMembers: [] };

/**
 * A company's stock, one tab at a time (its first page only), with the members who may receive
 * it. Loaded each time the screen comes into view and when the tab changes.
 */
export function useCompanyStock(id: string | null): CompanyStock {
  const { t } = useApp();
  const [tab, setTab] = useState<StockTab>('pool');
  const [view, setView] = useState<Loaded>(NOTHING);
  const [selected, setSelected] = useState<string[]>([]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState<string | null>(null);

  // Loads are not cancelled: only the latest may land, so an answer for a tab (or a company) no
  // longer shown never replaces what the newer load brings.
  const loads = useNewestLoad();
  const tabNow = useRef(tab);
  useEffect(() => {
    tabNow.current = tab;
  }, [tab]);
  // Assignment and reclaim share one run, also against presses quicker than a render.
  const running = useRef(false);

  const load = useCallback(
    async (which: StockTab) => {
      if (!id) return;
      const current = loads.begin();
      setView((v) => ({ ...v, rows: null }));
      try {
        const [page, members] = await Promise.all([listCompanyEsims(id, which), listCompanyMembers(id)]);
        if (!current()) return;
        setView({ rows: page.items, activeMembers: activeMembersOf(members) });
      } catch (failure) {
        if (!current()) return;
        setError(errorMessage(t, failure));
        setView((v) => ({ ...v, rows: [] }));
      }
    },
    [id, t, loads],
  );

  useFocusEffect(
    useCallback(() => {
      void load(tab);
    }, [load, tab]),
  );

  const switchTab = (next: StockTab) => {
    setSelected([]);
    setDone(null);
    setError(null);
    if (next === tab) return;
    // No row of the other tab is drawn under the new one while its load runs.
    setView((v) => ({ ...v, rows: null }));
    setTab(next);
  };

  const assign = async () => {
    const recipient = recipientOf(view.activeMembers, chosen);
    if (!id || !recipient || selected.length === 0 || running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      await assignCompanyEsims(id, selected, recipient.userId);
      haptic.success();
      setDone(format(t.company.assignDone, { name: personName(recipient) }));
      setSelected([]);
      setChosen(null);
      await load(tabNow.current);
    } catch (failure) {
      setError(errorMessage(t, failure));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const reclaim = async (item: StockEsim) => {
    if (!id || running.current) return;
    const confirmed = await confirmAction(
      t.company.reclaimTitle,
      format(t.company.reclaimBody, { name: personName(item.assignee) }),
      t.company.reclaim,
      t.common.cancel,
      true,
    );
    if (!confirmed || running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      await reclaimCompanyEsims(id, [item.orderId]);
      await load(tabNow.current);
    } catch (failure) {
      setError(errorMessage(t, failure));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    tab,
    rows: view.rows,
    activeMembers: view.activeMembers,
    selected,
    chosen,
    busy,
    error,
    done,
    switchTab,
    tick: (orderId) => setSelected((s) => toggleTick(s, orderId)),
    choose: (userId) => setChosen((c) => toggleChoice(c, userId)),
    assign,
    reclaim,
  };
}
