import { useEffect, useState } from 'react';

import { useConfigStorage } from '@/services/settings';

/** The first-run flag once the stored settings have been restored; null before. */
function restoredFlag(): boolean | null {
  return useConfigStorage.persist.hasHydrated() ? useConfigStorage.getState().firstTimeUser : null;
}

/**
 * Whether the welcome popup shows, and its close handler. The flag is taken from the stored settings once,
 * when they have been restored (so a returning user never sees the popup flash), and afterwards changes only
 * through the close handler, which also stores that the popup was seen.
 */
export function useWelcomePopup(): [boolean, () => void] {
  const [flag, setFlag] = useState<boolean | null>(restoredFlag);
  useEffect(() => {
    if (flag !== null) return;
    const decide = () => setFlag((was) => was ?? useConfigStorage.getState().firstTimeUser);
    if (useConfigStorage.persist.hasHydrated()) {
      decide();
      return;
    }
    return useConfigStorage.persist.onFinishHydration(decide);
  }, [flag]);
  const close = () => {
    setFlag(false);
    useConfigStorage.getState().setfirstTimeUser(false);
  };
  return [flag === true, close];
}
