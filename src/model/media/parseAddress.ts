/** The parts of an absolute address, split the same way on the phone, in the browser and in Node. */
export interface AddressParts {
  scheme: string;
  host: string;
  path: string;
  query: string;
  hash: string;
}

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\s]+)([^?#\s]*)(\?[^#\s]*)?(#\S*)?$/;

/**
 * Splits an absolute address ("https://host/path?query#hash"); null when the text is not one.
 * The platform's URL class is not used: the phone's polyfill accepts anything and offers no setters.
 */
export function parseAddress(value: unknown): AddressParts | null {
  if (typeof value !== 'string') return null;
  const m = ADDRESS.exec(value.trim());
  if (!m) return null;
  return { scheme: m[1].toLowerCase(), host: m[2], path: m[3] || '/', query: m[4] ?? '', hash: m[5] ?? '' };
}

export function formatAddress(parts: AddressParts): string {
  return `${parts.scheme}://${parts.host}${parts.path}${parts.query}${parts.hash}`;
}
