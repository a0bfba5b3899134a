// The one press guard of every control that sends. Whether a press runs is decided at the press itself, before
// any state update draws: a second press in the same instant, or any press while the first one's work is still
// running, does nothing. The work is what the press returns; it runs until that promise settles.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitGuard {
  /** Whether a press's work is still running. */
  busy(): boolean;
  /** Runs `work` unless a run has not settled yet; true when it ran. */
  run<A extends unknown[]>(work: (...args: A) => unknown, ...args: A): boolean;
}

export function submitGuard(): SubmitGuard {
  let inFlight = false;
  const release = () => {
    inFlight = false;
  };
  return {
    busy: () => inFlight,
    run(work, ...args) {
      if (inFlight) return false;
      inFlight = true;
      let result: unknown;
      try {
        result = work(...args);
      } catch (error) {
        release();
        throw error;
      }
      Promise.resolve(result).then(release, release);
      return true;
    },
  };
}

/** A guard that lives as long as the component. */
export function useSubmitGuard(): SubmitGuard {
  const [guard] = useState(submitGuard);
  return guard;
}

/**
 * A press handler for `work` that does nothing while the work of an earlier press is still running. `work`
 * returns its promise (not `void`), so the guard holds until the request has been answered.
 */
export function useGuardedPress<A extends unknown[]>(work: (...args: A) => unknown): (...args: A) => void {
  const guard = useSubmitGuard();
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  return useCallback((...args: A) => void guard.run((...a: A) => latest.current(...a), ...args), [guard]);
}

/**
 * The one submit rule of a form: its button, its send key (Enter on the web, the return key on phones) and any
 * other trigger call this press, which checks `canSend` at the press itself and runs `work` through one guard.
 * A form that cannot be sent sends nothing, by any road; a press while the work runs does nothing.
 */
export function useFormSubmit<A extends unknown[]>(canSend: () => boolean, work: (...args: A) => unknown): (...args: A) => void {
  return useGuardedPress((...args: A) => (canSend() ? work(...args) : undefined));
}
