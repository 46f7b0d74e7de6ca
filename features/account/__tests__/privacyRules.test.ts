/*
 * Checks the texts and decisions around deleting an account, and the name given to its data
 * export. Each deletion case starts from a preview of what would be lost and passes it to the
 * rules with the French dictionary and a fixed price formatter. The list of warnings from one rule
 * is the input of the message rule, so the two are also checked as a chain.
 */
import type { DeletionPreview } from '@/core/api/account';
import { format, getDictionary } from '@/core/i18n';

import {
  deletionBlocked,
  deletionMessage,
  deletionWarnings,
  exportFileName,
  ownerNotice,
} from '../privacyRules';

const t = getDictionary('fr');
/**
 * Receives major units: the 1250 minor units used below arrive here as 12.5 and read "12.50 $US".
 */
const price = (amount: number) => `${amount.toFixed(2)} $US`;

const preview = (over: Partial<DeletionPreview> = {}): DeletionPreview => ({
  canDelete: true,
  walletBalanceMinor: 0,
  savedCards: 0,
  passkeys: 0,
  soleOwnerCompanies: [],
  ...over,
});

describe('deletion warnings', () => {
  it.each<[string, DeletionPreview | null, string[]]>([
    [
      'a balance and two cards: wallet first, with its price',
      preview({ walletBalanceMinor: 1250, savedCards: 2 }),
      [format(t.privacy.deleteWallet, { amount: '12.50 $US' }), t.privacy.deleteCards],
    ],
    ['one passkey alone', preview({ passkeys: 1 }), [t.privacy.deleteCards]],
    ['nothing to lose', preview(), []],
    ['no preview', null, []],
  ])('%s', (_what, read, expected) => {
    expect(deletionWarnings(t, read, price)).toEqual(expected);
  });

  it('puts the question, the warnings and what deletion means apart by blank lines', () => {
    const warnings = deletionWarnings(t, preview({ walletBalanceMinor: 1250, savedCards: 2 }), price);
    expect(deletionMessage(t, warnings)).toBe(
      `${t.privacy.deleteConfirm}\n\n${warnings[0]}\n\n${warnings[1]}\n\n${t.privacy.deleteHint}`,
    );
    // An empty warning list must leave a single blank line between question and hint, not a
    // doubled gap.
    expect(deletionMessage(t, [])).toBe(`${t.privacy.deleteConfirm}\n\n${t.privacy.deleteHint}`);
  });
});

describe('sole owner', () => {
  it('blocks only on a known refusal, naming each company', () => {
    const owner = preview({
      canDelete: false,
      soleOwnerCompanies: [{ name: 'Acme' }, { name: 'Globex SA' }],
    });
    expect(deletionBlocked(owner)).toBe(true);
    expect(deletionBlocked(preview())).toBe(false);
    // Null means the preview is not known, which must not be taken for a refusal.
    expect(deletionBlocked(null)).toBe(false);
    expect(ownerNotice(t, owner)).toBe(format(t.privacy.deleteOwner, { companies: 'Acme, Globex SA' }));
  });
});

describe('export file name', () => {
  it.each([
    // 00:30 on the 5th two hours ahead of UTC is still the 4th there.
    ['2026-03-05T00:30:00+02:00', 'vantiro-export-2026-03-04.json'],
    ['2026-12-31T23:59:59Z', 'vantiro-export-2026-12-31.json'],
    ['2026-01-01T01:00:00-05:00', 'vantiro-export-2026-01-01.json'],
  ])('made at %s is %s', (at, name) => {
    expect(exportFileName(new Date(at))).toBe(name);
  });
});
