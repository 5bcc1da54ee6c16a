/*
 * Checks the passenger registration of a flight: which fields each route and nationality asks for,
 * how errors in the form and from the service are shown, where a finished registration leads, and
 * what happens on leaving it half way. The flows open the form from a search on the kit page, fill
 * one form per passenger and submit, which asks a signed-out user to sign in before the
 * registration goes on. Refusals with status 422 are tolerated in the console because one flow
 * provokes such an answer. Each test starts signed out in its own page, so sign-in is needed once
 * per test.
 */
import type { Locator, Page } from '@playwright/test';
import { pickYear } from './date-fields';
import { expect, testWithRefusals as test } from './fixtures';

const DEMO_OTP = '1234';

/** The current Jalali year on the test's clock. */
const jalaliYear = Number.parseInt(
  new Intl.DateTimeFormat('en-u-ca-persian', { year: 'numeric', timeZone: 'Asia/Tehran' }).format(new Date()),
  10,
);

/** From the results of a search to the registration of its first flight. */
async function openRegistration(page: Page, search: string) {
  await page.goto('/kit.html#flight-results');
  // The search decides how many forms appear: the route to Mashhad brings three passengers, while
  // the one to Istanbul starts with one and further ones are added by button.
  await page.getByRole('button', { name: search }).click();
  await page
    .getByRole('list', { name: 'نتایج پرواز' })
    .getByRole('listitem')
    .first()
    .getByRole('button')
    .click();
  const details = page.locator('dialog[data-overlay="flightDetails"]');
  await details.getByRole('button', { name: 'انتخاب پرواز' }).click();
  await expect(page.getByRole('heading', { name: 'ورود اطلاعات مسافران' })).toBeVisible();
}

/**
 * The name is matched as a substring, so number 1 would also match a tenth passenger; the flows
 * here stay at three or fewer.
 */
const passenger = (page: Page, number: number) => page.getByRole('article', { name: `مسافر ${number}` });

/**
 * The two labels can't be confused by substring matching: the family name's label has a word
 * between the two that make up the first name's label.
 */
async function fillNames(form: Locator, first: string, last: string) {
  await form.getByLabel('نام لاتین').fill(first);
  await form.getByLabel('نام خانوادگی لاتین').fill(last);
}

/**
 * The picker is looked up on the page because it is a dialog of its own, outside the passenger's
 * form. Waiting for it to go keeps the next field from being filled beneath it.
 */
async function chooseCountry(page: Page, form: Locator, label: string, country: string) {
  await form.getByRole('button', { name: label }).click();
  const picker = page.locator('dialog[data-overlay="selectNationality"]');
  await picker.getByText(country, { exact: true }).click();
  await expect(picker).toHaveCount(0);
}

/** Signs the demo user in through the sheet the registration opened, by the code. */
async function signInWithCode(page: Page) {
  // No mobile number is typed here: the sheet already holds the one entered in the registration
  // form.
  const sheet = page.locator('dialog[data-overlay="loginByMobile"]');
  await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const codeSheet = page.locator('dialog[data-overlay="otpFullScreen"]');
  await codeSheet.getByLabel('کد تایید').pressSequentially(DEMO_OTP);
  await expect(page.locator('dialog')).toHaveCount(0);
}

const payment = (page: Page) => page.locator('[data-route="/flight_payment"]');

test.describe('registering the passengers of a flight', () => {
  test('an adult, a child and an infant on a domestic flight, signing in on the way to payment', async ({
    page,
  }) => {
    await openRegistration(page, 'تهران به مشهد');
    await expect(page.getByText('مسافر 1 (بزرگسال)')).toBeVisible();
    await expect(page.getByText('مسافر 2 (کودک)')).toBeVisible();
    await expect(page.getByText('مسافر 3 (نوزاد)')).toBeVisible();
    const first = passenger(page, 1);
    await expect(first.getByLabel('شماره پاسپورت')).toHaveCount(0);
    // The exact match matters, since the label of a Gregorian birth date begins with the same
    // words and would pass as a substring.
    await expect(first.getByText('تاریخ تولد', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: /جزئیات/ }).click();
    const prices = page.locator('dialog[data-overlay="flightPriceDetails"]');
    await expect(prices.getByText('مجموع قیمت')).toBeVisible();
    await page.keyboard.press('Escape');
    // The price sheet has to be gone before the form underneath is filled.
    await expect(prices).toHaveCount(0);

    await page.getByLabel('شماره موبایل').fill('09120000000');
    // Each code ends in a valid check digit. For 0012345679 the first nine digits, weighted 10
    // down to 2, sum to 112; 112 mod 11 is 2, and 11 - 2 gives the final 9. A code changed by hand
    // needs its last digit worked out again.
    const entries: Array<[number, string, string, string, number]> = [
      [1, 'Sara', 'Ahmadi', '0012345679', jalaliYear - 35],
      [2, 'Nima', 'Ahmadi', '0012345687', jalaliYear - 6],
      [3, 'Dina', 'Ahmadi', '0012345695', jalaliYear - 1],
    ];
    for (const [number, firstName, lastName, code, year] of entries) {
      const form = passenger(page, number);
      await fillNames(form, firstName, lastName);
      await form.getByLabel('کد ملی').fill(code);
      await pickYear(page, form.getByRole('button', { name: 'تاریخ تولد' }), year);
    }
    await page.screenshot({ path: 'test-results/flight-register/domestic.png', fullPage: true });

    await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    const signIn = page.locator('dialog[data-overlay="loginByMobile"]');
    // Matches the end of the value only, so the number passes with or without its leading zero.
    await expect(signIn.getByLabel('شماره موبایل')).toHaveValue(/9120000000$/);
    await signInWithCode(page);
    await expect(payment(page)).toBeVisible();
  });

  test('a foreign route asks every passenger for a passport, a foreigner at home too', async ({ page }) => {
    await openRegistration(page, 'تهران به استانبول');
    const form = passenger(page, 1);
    await expect(form.getByLabel('شماره پاسپورت')).toBeVisible();
    await expect(form.getByLabel('کد ملی')).toBeVisible();
    await page.getByLabel('شماره موبایل').fill('09120000000');
    await fillNames(form, 'Sara', 'Ahmadi');
    await form.getByLabel('کد ملی').fill('0012345679');
    await pickYear(page, form.getByRole('button', { name: 'تاریخ تولد' }), jalaliYear - 35);

    // Sent on purpose without the passport's number and expiry. Both errors must appear in the
    // form itself; the sign-in sheet is dealt with only after the second, complete submission.
    await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await expect(form.getByText('وارد کردن شماره گذرنامه الزامی است')).toBeVisible();
    await expect(form.getByText('وارد کردن تاریخ انقضای گذرنامه الزامی است')).toBeVisible();

    await form.getByLabel('شماره پاسپورت').fill('K12345678');
    // Passport expiry is picked in Gregorian years, so it counts from the machine's current year,
    // while this passenger's birth date above is picked in Jalali years.
    await pickYear(
      page,
      form.getByRole('button', { name: 'تاریخ انقضای گذرنامه' }),
      new Date().getFullYear() + 5,
    );

    // A second passenger of another nationality: no national code, a Gregorian birth date.
    await page.getByRole('button', { name: 'افزودن مسافر +' }).click();
    const second = passenger(page, 2);
    await chooseCountry(page, second, 'ملیت', 'ترکیه');
    // Choosing another nationality changes the form in place: the national code goes and the birth
    // date's label turns Gregorian. The checks wait for that change before the remaining fields
    // are filled.
    await expect(second.getByLabel('کد ملی')).toHaveCount(0);
    await expect(second.getByText('تاریخ تولد میلادی')).toBeVisible();
    await fillNames(second, 'Deniz', 'Kaya');
    await second.getByLabel('شماره پاسپورت').fill('U7654321');
    await pickYear(
      page,
      second.getByRole('button', { name: 'تاریخ انقضای گذرنامه' }),
      new Date().getFullYear() + 3,
    );
    await pickYear(page, second.getByRole('button', { name: 'تاریخ تولد میلادی' }), 1988);
    await page.screenshot({ path: 'test-results/flight-register/foreign.png', fullPage: true });

    await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await signInWithCode(page);
    await expect(payment(page)).toBeVisible();
  });

  test('a field error from the service on the second passenger keeps what was typed and can be sent again', async ({
    page,
  }) => {
    await openRegistration(page, 'تهران به استانبول');
    await page.getByRole('button', { name: 'افزودن مسافر +' }).click();
    // Typed without the leading zero, unlike in the other flows, so the form has to take both
    // spellings.
    await page.getByLabel('شماره موبایل').fill('9120000000');
    for (const [number, code] of [
      [1, '0012345679'],
      // Its check digit is right, so the app sends it; the service refuses it.
      [2, '0013542419'],
    ] as const) {
      const form = passenger(page, number);
      // Gives each passenger a different family name, "Ahmadii" for the first and "Ahmadiii" for
      // the second, so that values swapped between forms would be noticed below.
      await fillNames(form, 'Sara', `Ahmadi${'i'.repeat(number)}`);
      await form.getByLabel('کد ملی').fill(code);
      await form.getByLabel('شماره پاسپورت').fill(`K1234567${number}`);
      await pickYear(
        page,
        form.getByRole('button', { name: 'تاریخ انقضای گذرنامه' }),
        new Date().getFullYear() + 5,
      );
      await pickYear(page, form.getByRole('button', { name: 'تاریخ تولد' }), jalaliYear - 30);
    }
    await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    // Signing in succeeds here even though the registration that follows it is refused.
    await signInWithCode(page);

    const second = passenger(page, 2);
    // The form of the passenger the service named is brought into view, with the error under its field.
    await expect(second).toBeInViewport();
    await expect(second.getByText('کد ملی وارد شده معتبر نیست')).toBeVisible();
    // The error has to stay with the passenger the service named; the same text under the first
    // form would mean it was placed by field alone.
    await expect(passenger(page, 1).getByText('کد ملی وارد شده معتبر نیست')).toHaveCount(0);
    await expect(second.getByLabel('نام خانوادگی لاتین')).toHaveValue('Ahmadiii');
    await expect(page.getByRole('button', { name: 'ثبت اطلاعات' })).toBeVisible();

    // Reuses the first passenger's code, so this flow also relies on two passengers with the same
    // code being accepted.
    await second.getByLabel('کد ملی').fill('0012345679');
    // The sign-in from the first attempt still holds, so the second submission leads straight to
    // payment without a sheet.
    await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await expect(payment(page)).toBeVisible();
  });
});

test.describe('a registration the service answers with a code that is not to be paid here', () => {
  // Declares one test per status while the file is loaded; the tuple type from "as const" keeps
  // each status paired with its title.
  for (const [status, title] of [
    ['booked', 'پرواز شما با موفقیت رزرو شد!'],
    ['pending', 'رزرو شما در حال پیگیری است...'],
  ] as const) {
    test(`"${status}" goes on to the ticket with its code, after exactly one registration`, async ({
      page,
    }) => {
      // Listening starts before the form is opened, so no registration can slip by uncounted.
      // Storing the method lets the final comparison check number and kind at once: a repeated
      // request would give two entries and fail.
      const registrations: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/flight/reserve/v2/register')) {
          registrations.push(request.method());
        }
      });
      await openRegistration(page, 'تهران به مشهد');
      await page.getByLabel('شماره موبایل').fill('09120000000');
      // The demo service answers with the status the booker's address names.
      await page.getByLabel('ایمیل (اختیاری)').fill(`${status}@status.demo`);
      const entries: Array<[number, string, string, number]> = [
        [1, 'Sara', '0012345679', jalaliYear - 35],
        [2, 'Nima', '0012345687', jalaliYear - 6],
        [3, 'Dina', '0012345695', jalaliYear - 1],
      ];
      for (const [number, firstName, code, year] of entries) {
        const form = passenger(page, number);
        await fillNames(form, firstName, 'Ahmadi');
        await form.getByLabel('کد ملی').fill(code);
        await pickYear(page, form.getByRole('button', { name: 'تاریخ تولد' }), year);
      }
      await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
      await signInWithCode(page);
      const ticket = page.locator('[data-route="/flight_ticket"]');
      await expect(ticket.getByText(title)).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('[data-route="/flight_register"]')).toHaveCount(0);
      // The code must be nine digits starting with 3, such as 300001234.
      await expect(ticket.getByRole('button', { name: /^کد پیگیری شما 3\d{8}$/ })).toBeVisible();
      expect(registrations).toEqual(['POST']);
    });
  }
});

test.describe('leaving the registration', () => {
  test('back on a filled registration asks first: staying keeps the names, leaving returns to the results', async ({
    page,
  }) => {
    await openRegistration(page, 'تهران به مشهد');
    const first = passenger(page, 1);
    await fillNames(first, 'Sara', 'Ahmadi');
    const register = page.locator('[data-route="/flight_register"]');
    await register.getByRole('button', { name: 'بازگشت' }).first().click();
    // A locator is resolved anew at each use, so this one also finds the dialog when it opens a
    // second time.
    const ask = page.locator('dialog[data-overlay="leaveFilledForm"]');
    await ask.getByRole('button', { name: 'ادامه ثبت اطلاعات' }).click();
    await expect(ask).toHaveCount(0);
    await expect(first.getByLabel('نام لاتین')).toHaveValue('Sara');
    // The browser's own back must ask just as the button in the page did, and this time the answer
    // is to leave.
    await page.goBack();
    await ask.getByRole('button', { name: 'خروج' }).click();
    await expect(register).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'نتایج پرواز' })).toBeVisible();
  });
});
