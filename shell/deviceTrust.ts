import type { Dictionary } from '@/core/i18n';

/** Warns once on a device that cannot be trusted; the device checks are not in the app yet. */
export function useDeviceTrustWarning(_ready: boolean, _texts: Dictionary['deviceSecurity']): void {}
