import type { Company, CompanyContext, CompanyMember } from '@/core/api/companies';
import type { PaymentMethod as SavedCardRecord } from '@/core/payments/wallet';
import { platformPayAvailable } from '@/platform/stripe';

// What the user chooses in the checkout and what the checkout loads for those choices.

/**
 * The methods a traveller pays with on this platform, in the order they are offered; the first one
 * is the one chosen for them. A build without platform pay (the web one) offers the card alone.
 */
export type PersonalMethod = 'google_pay' | 'card';
export const PERSONAL_METHODS: readonly PersonalMethod[] = platformPayAvailable
  ? ['google_pay', 'card']
  : ['card'];
export type TileMethod = PersonalMethod | 'company_account';

/** "network": the check got no answer or a server failure; the code is neither good nor bad yet. */
export type PromoState = 'idle' | 'checking' | 'bad' | 'network' | 'ignored' | 'ok';

/** A promo code the service accepted, with its discount and total in dollars. */
export interface AppliedPromo {
  code: string;
  discount: number;
  total: number;
}

/** The referral notice: who invited the user and the reward in cents. */
export interface ReferralNotice {
  name: string;
  rewardMinor: number;
}

/** A company record as the checkout reads it; how it is billed decides the payment tiles. */
export type CheckoutCompany = Company;

export interface CheckoutChoices {
  personalMethod: PersonalMethod | null;
  /** What pays the part a company wallet cannot cover. */
  shortfallMethod: PersonalMethod | null;
  useWallet: boolean;
  /** A member's user id; null for the signed-in user. */
  beneficiary: string | null;
  poRef: string;
  promoText: string;
  promoState: PromoState;
  appliedPromo: AppliedPromo | null;
  autoRenew: boolean;
  saveCard: boolean;
  gift: boolean;
  giftTo: string;
  /** A saved card's id, "new", or null before any choice. */
  savedCardRow: string | null;
  waiver: boolean;
}

export function initialChoices(gift: boolean): CheckoutChoices {
  return {
    personalMethod: null,
    shortfallMethod: null,
    useWallet: true,
    beneficiary: null,
    poRef: '',
    promoText: '',
    promoState: 'idle',
    appliedPromo: null,
    autoRenew: false,
    saveCard: false,
    gift,
    giftTo: '',
    savedCardRow: null,
    waiver: false,
  };
}

/**
 * What a sign-in from the guest checkout keeps of the guest's choices: the waiver, and a payment
 * method picked over the first one (which the guest checkout starts on, and which the full
 * checkout picks by itself as it sees fit).
 */
export function choicesAfterSignIn(
  initial: CheckoutChoices,
  guest: { method: PersonalMethod; waiver: boolean } | null,
): CheckoutChoices {
  if (!guest) return initial;
  const picked = guest.method !== PERSONAL_METHODS[0];
  return { ...initial, waiver: guest.waiver, personalMethod: picked ? guest.method : initial.personalMethod };
}

export interface CheckoutLoads {
  /** Cents; null until known. */
  walletBalanceMinor: number | null;
  company: CheckoutCompany | null;
  context: CompanyContext | null;
  /** Active members only. */
  members: CompanyMember[];
  /** Why the company could not be read; shown in the company card. */
  companyFailure: unknown;
  savedCards: SavedCardRecord[];
  referral: ReferralNotice | null;
}

export const NO_LOADS: CheckoutLoads = {
  walletBalanceMinor: null,
  company: null,
  context: null,
  members: [],
  companyFailure: null,
  savedCards: [],
  referral: null,
};

/** Typing a promo code forgets the check of the earlier text. */
export function typePromo(choices: CheckoutChoices, text: string): CheckoutChoices {
  return { ...choices, promoText: text, promoState: 'idle', appliedPromo: null };
}

/** A pressed tile: the personal method, or for a company what pays the shortfall. */
export function pressTile(choices: CheckoutChoices, tile: TileMethod, company: boolean): CheckoutChoices {
  if (tile === 'company_account') return choices;
  return company ? { ...choices, shortfallMethod: tile } : { ...choices, personalMethod: tile };
}

/** A beneficiary chip: the user's own clears the choice, another member's sets it. */
export function pressBeneficiary(
  choices: CheckoutChoices,
  memberId: string,
  userId: string | null,
): CheckoutChoices {
  return { ...choices, beneficiary: memberId === userId ? null : memberId };
}

/** A member's name: first and last names joined, else the e-mail, else the empty text. */
export function memberName(
  member: Pick<CompanyMember, 'firstName' | 'lastName' | 'email'> | undefined,
): string {
  if (!member) return '';
  const name = [member.firstName, member.lastName].filter((part) => !!part).join(' ');
  return name || member.email || '';
}
