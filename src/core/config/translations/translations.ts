import i18next, { type i18n } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { LocalString, type LocaleName } from './local-string';

/** "fa_IR" → "fa-IR": the tables are named the app's way, i18next wants language tags. */
function toTag(locale: string): string {
  return locale.replace('_', '-');
}

function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0] ?? tag;
}

function buildResources(): Record<string, { translation: Record<string, string> }> {
  const resources: Record<string, { translation: Record<string, string> }> = {};
  for (const [locale, table] of Object.entries(LocalString.keys))
    resources[toTag(locale)] = { translation: table };
  return resources;
}

/**
 * Lookup of a key: the table of the full locale, then a table of the same language (any country), then the
 * key itself. No other language is ever tried, and with no locale at all the key is the answer.
 */
function createTranslations(): i18n {
  const instance = i18next.createInstance();
  const resources = buildResources();
  const tags = Object.keys(resources);
  void instance.use(initReactI18next).init({
    resources,
    lng: toTag('fa_IR' satisfies LocaleName),
    load: 'currentOnly',
    fallbackLng: (code: string | undefined) =>
      code ? tags.filter((tag) => tag !== code && languageOf(tag) === languageOf(code)) : [],
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    returnNull: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

/** The app's i18next instance; react-i18next's `useTranslation` reads it too. */
export const appTranslations = createTranslations();

let localeSet = true;

/** The translation of `key` in the current locale (fa_IR in the app); a missing key shows as itself. */
export function tr(key: string): string {
  if (!localeSet) return key;
  return appTranslations.t(key);
}

/** Switches the locale; `null` leaves none set. The app only ever runs in fa_IR. */
export function setLocale(locale: string | null): void {
  localeSet = locale !== null;
  if (locale !== null) void appTranslations.changeLanguage(toTag(locale));
}

/** `tr` for components: the component draws again when the locale changes. */
export function useTr(): (key: string) => string {
  useTranslation();
  return tr;
}
