import type { SessionState } from '@/core/state';
import { GUIDE_FOR_OS } from '@/features/help/helpModel';

import type { InstallOs } from './installSteps';

/** The help centre's installation guide for a phone system. */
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
