import { useEffect, useRef, type RefObject } from 'react';

/** Whether the screen is still on its stack, so that a late answer does not touch a discarded screen. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
