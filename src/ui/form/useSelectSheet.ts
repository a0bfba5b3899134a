import { useEffect, useRef, useState } from 'react';

export interface SelectSheetCallbacks<V> {
  /** Told the typed search text, and told "" when the search starts over. */
  onSearch?: (text: string) => void;
  /** Told the value at each close (not at the first draw). */
  onClose?: (value: V) => void;
  value: V;
}

/**
 * The open state and search text of a select's list. Once when created and after every close the search starts
 * over empty (the caller hears `onSearch('')`), and each close hands the value to `onClose`.
 */
export function useSelectSheet<V>({ onSearch, onClose, value }: SelectSheetCallbacks<V>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const latest = useRef({ onSearch, onClose, value });
  useEffect(() => {
    latest.current = { onSearch, onClose, value };
  });
  const created = useRef(false);
  useEffect(() => {
    if (open) return;
    latest.current.onSearch?.('');
    if (created.current) latest.current.onClose?.(latest.current.value);
    created.current = true;
  }, [open]);

  const close = () => {
    setSearch('');
    setOpen(false);
  };
  const typeSearch = (text: string) => {
    setSearch(text);
    latest.current.onSearch?.(text);
  };
  return { open, setOpen, search, setSearch, close, typeSearch };
}
