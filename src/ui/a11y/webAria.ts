/**
 * ARIA roles and attributes that react-native-web renders but React Native's prop types do not name. Phones ignore them:
 * there the `accessibilityState` or `accessibilityRole` beside them carries the same meaning.
 */
export type WebAriaProps = {
  /** roles React Native has no name for */
  role?: 'listbox';
  /** a toggle button's state */
  'aria-pressed'?: boolean;
  /** the element a control shows or steers (a list box, a panel), by its `id` */
  'aria-controls'?: string;
  /** the option of a list box that the keyboard has highlighted while the focus stays in the field, by its `id` */
  'aria-activedescendant'?: string;
  'aria-autocomplete'?: 'list' | 'none' | 'inline' | 'both';
  'aria-haspopup'?: 'dialog' | 'listbox' | 'menu' | boolean;
  /** the chosen one of a row of buttons (a button is not an option, so it has no `aria-selected`) */
  'aria-current'?: 'true';
};

/** The props to spread onto a react-native element for the browser's accessibility tree. */
export function webAria(props: WebAriaProps): object {
  return props;
}
