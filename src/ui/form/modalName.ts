/**
 * The name of a platform modal: in the browser the modal is drawn as a dialog of its own, which a screen reader
 * announces by this name; phones take no such property.
 */
export function modalName(label: string | undefined): Record<string, string> {
  return label ? { 'aria-label': label } : {};
}
