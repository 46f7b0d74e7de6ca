import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

interface Navigator {
  canGoBack(): boolean;
  back(): void;
  replace(href: '/'): void;
}

/** Leaves the payment provider's return link for the screen that started the payment, else Home. */
export function leavePaymentReturn(router: Navigator): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Leaves the return screen once, as soon as it mounts. */
export function usePaymentReturn(): void {
  const router = useRouter();
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    left.current = true;
    leavePaymentReturn(router);
  }, [router]);
}
