import { createContext } from 'react';

/** Told when a field inside it takes the focus, so a form can scroll that field into view. */
export const FocusRevealContext = createContext<(() => void) | null>(null);
