import { useEffect, useState } from 'react';

import { getCompany, getMyCompanyContext, listCompanyMembers } from '@/core/api/companies';
import { pendingReferral } from '@/core/api/referral';
import { getReferral } from '@/core/api/referralProgram';
import { getWallet, listPaymentMethods } from '@/core/payments/wallet';

import { NO_LOADS, type CheckoutCompany, type CheckoutLoads, type ReferralNotice } from './checkoutChoices';

/** Who invited the user: a pending invitation first, else a referral still waiting on the account. */
export async function loadReferralNotice(): Promise<ReferralNotice | null> {
  const pending = await pendingReferral().catch(() => null);
  if (pending?.referrerName) {
    return { name: pending.referrerName, rewardMinor: pending.refereeRewardMinor ?? 0 };
  }
  const info = await getReferral().catch(() => null);
  if (info?.referredBy?.status === 'PENDING') {
    return { name: info.referredBy.referrerName, rewardMinor: info.refereeRewardMinor ?? 0 };
  }
  return null;
}

type CompanyLoads = Pick<
  CheckoutLoads,
  'company' | 'context' | 'members' | 'companyFailure' | 'walletBalanceMinor'
>;

/** The company charged, the user's standing in it and, where allowed, its active members. */
export async function loadCompany(companyId: string): Promise<CompanyLoads> {
  try {
    const [company, context] = await Promise.all([getCompany(companyId), getMyCompanyContext(companyId)]);
    const members = context.canPurchaseForOthers
      ? (await listCompanyMembers(companyId).catch(() => [])).filter((m) => m.status === 'ACTIVE')
      : [];
    return {
      company: company as CheckoutCompany,
      context,
      members,
      companyFailure: null,
      walletBalanceMinor: company.walletBalanceMinor,
    };
  } catch (error) {
    return {
      company: null,
      context: null,
      members: [],
      companyFailure: error ?? new Error(),
      walletBalanceMinor: null,
    };
  }
}

/**
 * What the checkout reads for itself: the referral notice and saved cards when it opens, and the
 * wallet or the company when it opens and whenever the company or the interface language changes.
 * Answers that arrive after the screen closed are dropped; failed secondary reads are silent.
 */
export function useCheckoutLoads(companyId: string | null, locale: string): CheckoutLoads {
  const [loads, setLoads] = useState<CheckoutLoads>(NO_LOADS);
  const update = (patch: Partial<CheckoutLoads>) => setLoads((l) => ({ ...l, ...patch }));

  useEffect(() => {
    let open = true;
    void loadReferralNotice().then((referral) => {
      if (open) update({ referral });
    });
    void listPaymentMethods().then(
      (savedCards) => {
        if (open) update({ savedCards });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    let open = true;
    if (companyId) {
      void loadCompany(companyId).then((company) => {
        if (open) update(company);
      });
    } else {
      void getWallet().then(
        (wallet) => {
          if (open) update({ walletBalanceMinor: wallet.balanceMinor });
        },
        () => {
          // An unreadable wallet counts as empty.
          if (open) update({ walletBalanceMinor: 0 });
        },
      );
    }
    return () => {
      open = false;
    };
  }, [companyId, locale]);

  return loads;
}
