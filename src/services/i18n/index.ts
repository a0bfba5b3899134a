export { i18n, i18nOptions, setUpI18n, t } from './i18n';
export { loadResources, type Resources } from './loadResources';
export { fillPlaceholders } from './placeholders';
