/*
 * Builds the sample eSIM that the tests of this feature share: pending, not installed, with unused
 * prepaid data for Japan.
 */
import type { Esim } from '@/core/api/records';

/** A delivered eSIM with its installation data; only the fields the screens read matter. */
export function esimFixture(over: Partial<Esim> = {}): Esim {
  // The overrides come last and replace whole fields. Passing a partial plan or install would lose
  // the other keys, so callers spread the fixture's own plan first.
  return {
    id: 'e1',
    orderId: 'o1',
    planId: 'p-jp-5',
    plan: { id: 'p-jp-5', kind: 'prepaid', dataGb: 5, days: 15, label: 'Japon 5 Go' },
    destinationCode: 'JP',
    status: 'pending',
    apiStatus: 'PENDING_INSTALL',
    iccid: '8933000000000000001',
    activationCode: 'LPA:1$smdp.example$K2-JP-0001',
    install: {
      lpa: 'LPA:1$smdp.example$K2-JP-0001',
      qrPayload: 'LPA:1$smdp.example$K2-JP-0001',
      androidLink: 'https://esim.example/install/K2-JP-0001',
    },
    usedGb: 0,
    totalGb: 5,
    daysLeft: null,
    history: [],
    deviceName: '—',
    installed: false,
    autoRenew: false,
    isGift: false,
    gift: null,
    companyId: null,
    ...over,
  };
}
