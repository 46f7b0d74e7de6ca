import { haptics } from '@/platform/haptics';

import { haptic } from '../haptic';

jest.mock('@/platform/haptics');

const adapter = haptics as jest.Mocked<typeof haptics>;

describe('haptic', () => {
  test.each([
    ['tap', 'impactLight'],
    ['select', 'selection'],
    ['success', 'notifySuccess'],
  ] as const)('%s starts the %s feedback', (kind, feedback) => {
    haptic[kind]();
    expect(adapter[feedback]).toHaveBeenCalledTimes(1);
  });

  test.each(['tap', 'select', 'success'] as const)(
    '%s swallows a rejected or throwing feedback',
    async (kind) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const feedback = {
        tap: adapter.impactLight,
        select: adapter.selection,
        success: adapter.notifySuccess,
      }[kind];
      feedback.mockRejectedValueOnce(new Error('no vibrator'));
      expect(() => haptic[kind]()).not.toThrow();
      feedback.mockImplementationOnce(() => {
        throw new Error('unsupported');
      });
      expect(() => haptic[kind]()).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));
      expect(log).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      log.mockRestore();
      warn.mockRestore();
    },
  );
});
