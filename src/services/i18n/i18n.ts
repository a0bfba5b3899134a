// before the translator: its plural forms need Intl.PluralRules
import './pluralRules';

import { createInstance, type InitOptions } from 'i18next';

import { START_LANGUAGE } from '@/catalogues/catalogueTable';
import type { CatalogueKey } from '@/catalogues/keys';
import { initReactI18next } from 'react-i18next';

import { catalogueBackend, loadResources } from './loadResources';
import { showPageLanguage } from './pageLanguage';
import { percentPlaceholders } from './placeholders';

/** The translator's options; `%name%` marks are filled by the `percentPlaceholders` format step. */
export const i18nOptions: InitOptions = {
  // the build's own language, whose catalogue the first download carries
  lng: START_LANGUAGE,
  fallbackLng: false,
  returnEmptyString: false,
  returnNull: false,
  ns: ['common'],
  defaultNS: 'common',
  // keys may end in ":" ("form.contact.message.label:")
  nsSeparator: false,
  // a key that names a group of texts shows itself
  returnedObjectHandler: (key: string) => key,
  interpolation: { prefix: '%', suffix: '%', escapeValue: false },
  debug: false,
  initAsync: false,
  // a catalogue that is not ready at start is fetched by `switchLanguage` before the translator switches to it
  partialBundledLanguages: true,
};

/** The app's one translator. Screens use react-i18next's `useTranslation`; plain code calls `t`. */
export const i18n = createInstance();
i18n.use(percentPlaceholders).use(initReactI18next).use(catalogueBackend());

/** Sets the translator up with the catalogues of the build's languages, unless it already is. */
export function setUpI18n(): void {
  if (i18n.isInitialized) return;
  void i18n.init({ ...i18nOptions, resources: loadResources() });
  showPageLanguage(i18n.language);
  i18n.on('languageChanged', showPageLanguage);
}

setUpI18n();

/**
 * A key `t` takes: a literal must be a key of the English catalogue (a misspelt one does not compile); a key
 * known only at run time is typed `string`.
 */
export type TranslationKey<K extends string> = string extends K ? K : K extends CatalogueKey ? K : CatalogueKey;

/** The text of `key` in the current language with its `%name%` marks filled from `values`; the key when missing. */
export function t<K extends string>(key: TranslationKey<K>, values?: Record<string, unknown>): string {
  return String(i18n.t(key as string, values as never));
}
