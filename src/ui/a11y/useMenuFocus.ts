export interface MenuFocusOptions {
  /** Whether the menu is drawn now. */
  open: boolean;
  /** Asked to close the menu: the browser's Escape. */
  onClose: () => void;
}

/** What the menu's own view takes: on the web the id the focus handling finds it by. */
export interface MenuProps {
  nativeID?: string;
}

/**
 * A drop-down menu's keys. Phones have no keyboard focus to move: the menu's rows are read in their order and a
 * screen reader's escape gesture goes back. The browser build is in `useMenuFocus.web.ts`.
 */
export function useMenuFocus(_options: MenuFocusOptions): MenuProps {
  return {};
}
