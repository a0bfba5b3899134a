/**
 * A key-value store for what must outlive a reload of the page but nothing longer: a form's draft. Its values
 * live as long as the browser tab; on phones, where a screen is never reloaded, nothing is kept.
 */
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
