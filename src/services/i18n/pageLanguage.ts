/** Phones have no page whose language to set. */
export function showPageLanguage(_language: string): void {}
