export { i18n, i18nOptions, setUpI18n, t } from './i18n';
export { loadResources, type Resources } from './loadResources';
export { fillPlaceholders } from './placeholders';
export { languageTag } from './languageTag';
export { awaitedLanguage, CATALOGUE_RETRY_DELAYS_MS, switchLanguage } from './switchLanguage';
export { useTranslation } from 'react-i18next';
