import type { Module } from 'i18next';

import { isObject } from '../guards';

type Values = Record<string, unknown>;

function asText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
}

// The whole name first ("category[1].name" as one field), then the dotted path ("attribute.year").
function valueOf(values: Values, name: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(values, name)) {
    const whole = asText(values[name]);
    if (whole !== undefined) return whole;
  }
  if (!name.includes('.')) return undefined;
  let current: unknown = values;
  for (const part of name.split('.')) {
    if (!isObject(current) || !Object.prototype.hasOwnProperty.call(current, part)) return undefined;
    current = current[part];
  }
  return asText(current);
}

/**
 * Replaces each `%name%` of `text` that has a value in `values` by that value, unescaped. A mark without a
 * value stays exactly as written (callers fill some marks themselves), and a lone "%" stays a "%".
 */
export function fillPlaceholders(text: string, values: Values | null | undefined): string {
  if (!values || !text.includes('%')) return text;
  let out = '';
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('%', i);
    if (open < 0) break;
    const close = text.indexOf('%', open + 1);
    if (close < 0) break;
    const value = close > open + 1 ? valueOf(values, text.slice(open + 1, close)) : undefined;
    if (value === undefined) {
      // the closing "%" may open the next mark
      out += text.slice(i, close);
      i = close;
    } else {
      out += text.slice(i, open) + value;
      i = close + 1;
    }
  }
  return out + text.slice(i);
}

/**
 * The translator's formatting step: fills `%name%` marks by `fillPlaceholders`, which looks a dotted name up
 * as a whole field before following it as a path (the runtime's own interpolation does the reverse).
 */
export const percentPlaceholders: Module & {
  handleAsObject: boolean;
  init: () => void;
  parse: (res: unknown, options: Values) => unknown;
} = {
  type: 'i18nFormat',
  handleAsObject: true,
  init: () => {},
  parse: (res, options) => {
    if (typeof res !== 'string') return res;
    return fillPlaceholders(res, isObject(options?.replace) ? options.replace : options);
  },
};
