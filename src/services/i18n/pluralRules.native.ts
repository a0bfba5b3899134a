// Hermes has no Intl.PluralRules, which the translator needs to pick plural forms ("1 day", "2 days"): the
// polyfill the translator's documentation names installs it where it is missing.
import 'intl-pluralrules';
