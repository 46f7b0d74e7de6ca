import { useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen: true from its first render until it unmounts. An
 * answer that lands after the screen went away sets nothing.
 */
export function useStillMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
