import type { SessionState } from '@/core/state';

import type { InstallOs } from './installSteps';

/**
 * The help centre's installation guide per phone system. The help model will hand this on; until
 * it is in the app the installation help keeps the ids here.
 */
export const GUIDE_FOR_OS: Record<InstallOs, string> = { ios: 'g1', android: 'g4' };

export function guideRoute(os: InstallOs = 'android') {
  return { pathname: '/help', params: { guide: GUIDE_FOR_OS[os] } } as const;
}

/** Support with the eSIM and its order attached for a signed-in user; sign-in for anyone else. */
export function contactRoute(session: SessionState, esimId?: string, orderId?: string) {
  if (session !== 'authed') return '/login' as const;
  const params: Record<string, string> = {};
  if (esimId) params.esimId = esimId;
  if (orderId) params.orderId = orderId;
  params.chat = '1';
  params.topic = 'install';
  return { pathname: '/support', params } as const;
}
