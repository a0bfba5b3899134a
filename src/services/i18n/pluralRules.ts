// Browsers (and Node under Jest) have Intl.PluralRules; phones get the polyfill (pluralRules.native.ts).
export {};
