import { useCallback, useEffect, useRef, useState } from 'react';

import { COPIED_STATUS_MS } from './shareTargets';

/**
 * The "copied" flag: each `show` sets it and starts its own timer that clears it (a quicker second press does not
 * restart the time). The timers still running are cleared when the screen goes away.
 */
export function useCopiedFlag(durationMs = COPIED_STATUS_MS): [boolean, () => void] {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);
  const show = useCallback(() => {
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, durationMs);
    timers.current.add(timer);
  }, [durationMs]);
  return [copied, show];
}
