export { LocalString } from './local-string';
export type { LocaleName, TranslationTable } from './local-string';
export { appTranslations, setLocale, tr, useTr } from './translations';
