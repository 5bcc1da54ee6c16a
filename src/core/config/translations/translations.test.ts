/*
 * Checks the two locale tables and the lookup of keys through `tr`. The current locale is module
 * state shared by the tests, so each lookup test starts from fa_IR, the locale set at load and
 * restored after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalString } from './local-string';
import { setLocale, tr } from './translations';

const ZWNJ = '\u200c';

describe('translation tables', () => {
  it('hold the same keys in both locales except the few that differ on purpose', () => {
    const { fa_IR, en_US } = LocalString.keys;
    const faOnly = Object.keys(fa_IR).filter((key) => !(key in en_US));
    const enOnly = Object.keys(en_US).filter((key) => !(key in fa_IR));
    // The counts fit together: 93 less the 4 keys only in fa_IR and 92 less the 3 only in en_US
    // both leave 89 shared keys.
    expect(Object.keys(fa_IR)).toHaveLength(93);
    expect(Object.keys(en_US)).toHaveLength(92);
    expect(faOnly.sort()).toEqual(
      ['btn_passenger_list_subtitle', 'btn_profile_info_subtitle', 'label_mobile', 'login_title'].sort(),
    );
    // The trailing blanks belong to the keys, so 'label_mobile ' and 'label_mobile' count as two
    // different ones.
    expect(enOnly.sort()).toEqual(['city name or ', 'label_mobile ', 'login_title '].sort());
  });

  it('are built anew on each read', () => {
    const first = LocalString.keys;
    // Changes one copy only; the next read must not see it.
    first.fa_IR.label_error = 'changed';
    expect(LocalString.keys.fa_IR.label_error).toBe('خطا');
  });
});

describe('tr', () => {
  afterEach(() => setLocale('fa_IR'));

  it.each([
    ['label_error', 'خطا'],
    ['label_logout_yes', 'خارج می‌شوم'],
    ['label_mobile', 'شماره موبایل'],
    ['label_payment_rule1', 'با پرداخت با '],
    ['label_favorites_subtitle', `هتل${ZWNJ}های نشان شده`],
    ['label_financial_subtitle', `تراکنش${ZWNJ}ها، موجودی`],
    // absent from fa_IR: the key itself
    ['city name or ', 'city name or '],
    ['no_such_key', 'no_such_key'],
  ])('finds %j in fa_IR as %j', (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it.each([
    ['label_error', 'Error'],
    ['btn_call_with_support', 'Contact Support'],
    ['label_mobile ', 'Mobile number'],
    ['login_title ', 'Login / Register'],
    // The en_US keys carry a trailing blank, so the plain keys find nothing, and fa_IR is never tried.
    ['label_mobile', 'label_mobile'],
    ['login_title', 'login_title'],
    ['btn_profile_info_subtitle', 'btn_profile_info_subtitle'],
    ['label_payment_rule5', ''],
  ])('finds %j in en_US as %j', (key, text) => {
    setLocale('en_US');
    expect(tr(key)).toBe(text);
  });

  it('falls back to a table of the same language in another country, never to another language', () => {
    // There is no fa-AF table, so the lookup goes on to fa-IR, which has the same language part.
    // In the same way en-GB finds en-US, while de-DE matches neither table and ends at the key.
    setLocale('fa_AF');
    expect(tr('label_error')).toBe('خطا');
    setLocale('en_GB');
    expect(tr('label_mobile')).toBe('label_mobile');
    expect(tr('label_mobile ')).toBe('Mobile number');
    setLocale('de_DE');
    expect(tr('label_error')).toBe('label_error');
  });

  it('answers the key itself while no locale is set', () => {
    // i18next keeps its last language here; `tr` returns early on a flag instead.
    setLocale(null);
    expect(tr('label_error')).toBe('label_error');
  });
});
