/** The text fields of a form in their order, on the phone's FormData and on the standard one. */
export function formFields(form: unknown): [string, string][] {
  const f = form as { getParts?: () => { fieldName: string; string?: string }[]; entries?: () => Iterable<[string, unknown]> };
  if (typeof f.getParts === 'function') return f.getParts().map((part) => [part.fieldName, String(part.string)]);
  return Array.from(f.entries?.() ?? [], ([name, value]) => [name, String(value)]);
}
