// application/x-www-form-urlencoded, as browsers write and read it, without relying on the platform's
// URLSearchParams (React Native's implementation lacks most of its methods).

/** One key or value form-encoded: letters, digits and "*-._" stay, a blank becomes "+", the rest %XX. */
export function formEncode(value: unknown): string {
  return encodeURIComponent(String(value))
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** The entries of a record as one form-encoded query, in their order (no leading "?"). */
export function formEncodeEntries(entries: Record<string, unknown>): string {
  return Object.entries(entries)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`)
    .join('&');
}

function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // a stray "%" that starts no escape stays as it is
    return spaced;
  }
}

/** A form-encoded query (with or without its leading "?") as key to text; a later key wins. */
export function formDecodeQuery(query: string): Record<string, string> {
  const result: Record<string, string> = {};
  const text = query.startsWith('?') ? query.slice(1) : query;
  if (text === '') return result;
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const key = formDecode(at === -1 ? piece : piece.slice(0, at));
    result[key] = at === -1 ? '' : formDecode(piece.slice(at + 1));
  }
  return result;
}
