import { firstParam, type RouteParam } from '@/core/routeParams';
import { closeToTab, type LeavingRouter } from '@/shell/screenExit';

export interface InstallParams {
  /** The eSIM shown, looked up in the app state's list. */
  id: string | null;
  /** The confirmation after a gift purchase: no installation data. */
  gift: boolean;
  /** The screen ends a purchase: close instead of back, and the push prompt. */
  fromCheckout: boolean;
  /** The opener as analytics reports it. */
  from: string;
}

export function readInstallParams(raw: {
  id?: RouteParam;
  gift?: RouteParam;
  from?: RouteParam;
}): InstallParams {
  const id = firstParam(raw.id);
  const from = firstParam(raw.from);
  return {
    id: id || null,
    gift: firstParam(raw.gift) === '1',
    fromCheckout: from === 'checkout',
    from: from || 'list',
  };
}

/** Leaves the installation screen: back where it can, else (and always after a purchase) the eSIMs tab. */
export function leaveInstall(router: LeavingRouter, fromCheckout: boolean): void {
  if (!fromCheckout && router.canGoBack()) router.back();
  else closeToTab(router, '/esims');
}
