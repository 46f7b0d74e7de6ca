import { getDictionary } from '@/core/i18n';
import { confirmAction } from '@/core/payments/dialogs';
import { esimCompat, type EsimCompat } from '@/shell/esimCompat';

import { confirmBase } from '../checkoutState';
import { stillWanted } from '../confirm';

jest.mock('@/shell/esimCompat', () => ({ esimCompat: jest.fn() }));
jest.mock('@/core/payments/dialogs', () => ({ confirmAction: jest.fn() }));
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

const t = getDictionary('en');
const own = { t, noteApiError: jest.fn(), setBusy: jest.fn(), setFailure: jest.fn(), renewKey: jest.fn() };

describe("the checkouts' question for a phone that takes no eSIM", () => {
  test.each<[EsimCompat['status'], boolean]>([
    ['incompatible', true],
    ['check', false],
    ['compatible', false],
  ])('follows the device check: %s asks %s', async (status, asked) => {
    jest.mocked(esimCompat).mockReturnValue({ status, source: 'system', model: 'Brick 1' });
    jest.mocked(confirmAction).mockReset().mockResolvedValue(false);
    await expect(stillWanted(confirmBase(own))).resolves.toBe(!asked);
    if (asked) {
      expect(confirmAction).toHaveBeenCalledWith(
        t.compat.confirmTitle,
        t.compat.confirmText,
        t.compat.continue,
        t.common.cancel,
      );
    } else {
      expect(confirmAction).not.toHaveBeenCalled();
    }
  });
});
