import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown, asked when a request's answer comes: a screen the user has left (back,
 * or a sheet closed) moves nobody when its answer arrives. The request itself may finish; only what it would
 * open or show on this screen's behalf is dropped.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
