/*
 * Holds the German texts for two linked programmes: referrals, which credit both sides after an
 * installation, and loyalty, which grants discounts by spending level. The referral texts follow
 * one path: share a link, arrive through it, buy, install, receive the credit. The loyalty texts
 * cover the current level, the distance to the next one and its benefits. The two meet at
 * checkout, where a single discount applies per order.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * codeHint has two amounts that must not be swapped: {referee} goes to the invited guest,
 * {referrer} to the person who shared the link. shareText ends with a colon because the link is
 * meant to follow it. The status entries separate a reward still waiting for installation from one
 * that is credited, refused or cancelled after a refund. With {amount} = 20 € and {tier} =
 * Reisender, next reads "Noch 20 € bis zur Stufe Reisender.", so the tier names can fill {tier}.
 */
export const referral: Dictionary['referral'] = {
  tab: 'Empfehlung und Treue',
  codeTitle: 'Ihr Empfehlungslink',
  codeHint:
    'Ihr Gast erhält {referee} und Sie erhalten {referrer} in Ihrer Geldbörse, sobald seine erste bezahlte eSIM installiert ist.',
  copyLink: 'Link kopieren',
  copyCode: 'Code kopieren',
  copied: 'Kopiert',
  share: 'Teilen',
  shareTitle: 'Vantiro, die eSIM für Reisen',
  shareText:
    'Ich reise verbunden mit Vantiro. Mit meinem Link erhältst du {amount} in deiner Geldbörse, sobald du deine erste eSIM installiert hast:',
  stats: {
    invited: 'Eingeladen',
    pending: 'Ausstehend',
    rewarded: 'Belohnt',
    earned: 'Erhaltene Guthaben',
  },
  refereesTitle: 'Ihre Gäste',
  noReferees: 'Noch keine Gäste. Teilen Sie Ihren Link, um zu beginnen.',
  status: {
    PENDING: 'Warten auf Installation',
    REWARDED: 'Belohnung gutgeschrieben',
    NOT_ELIGIBLE: 'Nicht berechtigt',
    CANCELLED: 'Storniert (Erstattung)',
  },
  referredBy: 'Sie wurden von {name} eingeladen.',
  referredByPending: '{amount} erhalten Sie in Ihrer Geldbörse, sobald Ihre erste bezahlte eSIM installiert ist.',
  referredByDone: 'Willkommensguthaben erhalten: {amount}.',
  cap: 'Höchstens {count} Belohnungen pro Monat; darüber hinaus prüft unser Team jede Empfehlung.',
  disabled: 'Das Empfehlungsprogramm ist vorübergehend geschlossen.',
  enterCode: 'Haben Sie einen Empfehlungscode?',
  enterCodeHint: 'Bitte vor Ihrem ersten Kauf eingeben.',
  enterCodeApply: 'Bestätigen',
  attached: 'Notiert: Sie wurden von {name} geworben.',
  loyaltyTitle: 'Treueprogramm',
  tiers: {
    EXPLORER: 'Entdecker',
    TRAVELER: 'Reisender',
    GLOBETROTTER: 'Weltenbummler',
  },
  spend: '{amount} an Käufen in den letzten {days} Tagen',
  next: 'Noch {amount} bis zur Stufe {tier}.',
  top: 'Sie haben die höchste Stufe erreicht.',
  perkDiscount: '{pct} % Rabatt auf Ihre eSIM-Käufe',
  tierUnlocked: 'Neue Stufe freigeschaltet: {tier}',
  tierCurrent: 'Deine Stufe: {tier}',
  perkPriority: 'Bevorzugter Support',
  perkNone: 'Auf dieser Stufe noch kein Vorteil: Reisen Sie weiter, um einen Rabatt freizuschalten.',
  tiersTitle: 'Die Stufen',
  tierFrom: 'ab {amount}',
  notCumulative:
    'Ein Rabatt pro Bestellung: der vorteilhafteste aus Gutscheincode, Firmenrabatt und Treue.',
  progressLabel: 'Fortschritt bis zur nächsten Stufe',
  invitedBy: 'Sie wurden von {name} eingeladen',
  invitedText:
    'Kaufen Sie Ihre erste eSIM: {amount} werden Ihrer Geldbörse gutgeschrieben, sobald sie installiert ist. Dieser Link bleibt {days} Tage auf diesem Gerät gültig.',
  invitedCta: 'Reiseziele ansehen',
  invitedLogin: 'Anmelden',
  invalidTitle: 'Ungültiger Empfehlungslink',
  invalidText:
    'Dieser Code existiert nicht oder ist nicht mehr aktiv. Sie können Ihre eSIM trotzdem kaufen.',
  checkoutInvited:
    'Eingeladen von {name}: {amount} geschenkt nach der Installation Ihrer ersten eSIM.',
  loyaltyDiscount: 'Treuerabatt {tier} ({pct} %)',
  promoIgnored: 'Ihr Treuerabatt ist vorteilhafter: Der Gutscheincode wird nicht verwendet.',
};
