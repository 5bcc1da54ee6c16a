/*
 * Walks through a hotel's reviews in the browser: reading comments and scores, retrying a failed
 * load, asking a question, liking an answer, and writing a comment from the account's page. The
 * flows open a hotel through openHotel, and those that need an account pass through signInWithCode
 * when the sheet asks for it. The local test replaces the consoleErrors fixture, so its tolerance
 * for one logged status 500 applies to the flows here.
 */
import type { Page } from '@playwright/test';
import { expect, test as base } from './fixtures';

/**
 * One demo hotel answers its first comments read with status 500, to walk the road through the retry;
 * Chromium logs that answer as a failed load. That one line is expected; any other console error still
 * fails the flow.
 */
const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    // The allowance is 1 per test and the first matching line uses it up: with two such lines the
    // second lands in errors and the test fails. A test that logs none passes as well.
    let expectedFailures = 1;
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() !== 'error') return;
      if (/status of 500 \(Internal Server Error\)/.test(text) && expectedFailures > 0) expectedFailures--;
      else errors.push(text);
    });
    // Uncaught exceptions arrive as pageerror, not as console messages, so they need their own
    // listener.
    page.on('pageerror', (error) => errors.push(error.message));
    // The test body runs while this call is pending, so the check below sees what was logged up to
    // its end.
    await provide(errors);
    expect(errors, 'console errors').toEqual([]);
  },
});

const DEMO_MOBILE = '9120000000';
const DEMO_OTP = '1234';

const hotelPage = (page: Page) => page.locator('.page[data-route="/hotel_details"]');

async function openHotel(page: Page, name: string | RegExp) {
  await page.goto('/kit.html#hotel-page');
  await page.getByRole('button', { name }).click();
  // Waits for the page's content before a test reaches for its tabs.
  await expect(hotelPage(page).getByRole('heading', { name: 'درباره هتل' })).toBeVisible();
}

/** Signs the demo user in through the sheet that is open now; the sign-in sheet closes on success. */
async function signInWithCode(page: Page) {
  const sheet = page.locator('dialog[data-overlay="loginByMobile"]');
  await sheet.getByLabel('شماره موبایل').fill(DEMO_MOBILE);
  await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const codeSheet = page.locator('dialog[data-overlay="otpFullScreen"]');
  await codeSheet.getByLabel('کد تایید').pressSequentially(DEMO_OTP);
  // Waiting for the sheet to go keeps the next step from running while the sign-in is still in
  // progress.
  await expect(sheet).toHaveCount(0);
}

test.describe('the reviews of a hotel', () => {
  test('reads the comments, the travel types and the scores of a hotel', async ({ page }) => {
    await openHotel(page, 'هتل آفتاب شرق مشهد');
    await hotelPage(page).getByRole('tab', { name: 'نظرات' }).click();
    const comments = hotelPage(page).getByRole('region', { name: 'نظرات کاربران' });
    await expect(comments.getByText('امتیاز کلی هتل')).toBeVisible();
    // The first load brings 10 comments and the button for more brings another 10, so the 20 below
    // shows that the list grew and was not replaced.
    await expect(comments.getByRole('article')).toHaveCount(10);
    await expect(comments.getByRole('article').first()).toContainText('10/');
    const scores = comments.getByRole('list', { name: 'امتیاز‌ها' });
    await expect(scores.getByRole('listitem')).toHaveCount(5);
    await expect(scores.getByRole('listitem').first()).toContainText('امکانات هتل');
    await expect(comments.getByRole('button', { name: 'ورود و ثبت نظر' })).toBeVisible();
    await comments.getByRole('heading', { name: 'نظرات کاربران' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/hotel-reviews/comments.png' });

    await comments.getByRole('button', { name: 'نمایش نظرات بیشتر' }).click();
    await expect(comments.getByRole('article')).toHaveCount(20);
    // Attached is enough here: the list has to be in the document but need not be visible.
    await expect(comments.getByRole('list', { name: 'هتل‌های مشابه' })).toBeAttached();
  });

  test('a failed comments load shows a retry that loads them', async ({ page }) => {
    // The first comments read of this hotel fails, which uses up the one allowed console error; a
    // retry that failed too would log a second and break the test.
    await openHotel(page, /سپیدار/);
    await hotelPage(page).getByRole('tab', { name: 'نظرات' }).click();
    await expect(page.getByText('خطای سرور')).toBeVisible();
    await page.screenshot({ path: 'test-results/hotel-reviews/comments-failed.png' });
    await hotelPage(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    const comments = hotelPage(page).getByRole('region', { name: 'نظرات کاربران' });
    await expect(comments.getByRole('article').first()).toBeVisible();
  });

  test('asks a question after signing in on the way, and likes an answer', async ({ page }) => {
    await openHotel(page, 'هتل آفتاب شرق مشهد');
    await hotelPage(page).getByRole('tab', { name: 'پرسش و پاسخ' }).click();
    const questions = hotelPage(page).getByRole('region', { name: 'پرسش و پاسخ' });
    await expect(questions.getByRole('article').first()).toBeVisible();
    await questions.getByRole('button', { name: 'ورود و ثبت پرسش' }).click();
    // The press that led to the sign-in is not repeated: the question sheet is expected to open by
    // itself afterwards.
    await signInWithCode(page);

    const sheet = page.locator('dialog[data-overlay="hotelCreateQuestion"]');
    await expect(sheet.getByRole('heading', { name: 'ثبت پرسش جدید' })).toBeVisible();
    const create = sheet.getByRole('button', { name: 'ایجاد پرسش' });
    await expect(create).toBeDisabled();
    await sheet.getByLabel('پرسش').fill('آیا اتاق‌ها سشوار دارند؟');
    await page.screenshot({ path: 'test-results/hotel-reviews/question-sheet.png' });
    await create.click();
    const success = page.locator('dialog[data-overlay="hotelQuestionSuccess"]');
    await expect(success.getByText('پرسش شما ثبت شد')).toBeVisible();
    await success.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(success).toHaveCount(0);

    const firstAnswer = questions.locator('.hotel-answer').first();
    // Anchored at the start, so a name such as «نپسندیدم», which contains the same letters, does
    // not match.
    const like = firstAnswer.getByRole('button', { name: /^پسندیدم/ });
    // Read before the click, and the text must be a bare number: 12 has to become 13. The check on
    // the new count retries until it is drawn.
    const before = Number(await like.innerText());
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveText(String(before + 1));
    await page.screenshot({ path: 'test-results/hotel-reviews/questions.png' });
  });

  test("writes a comment in its two steps from the account's comments page", async ({ page }) => {
    // Signed in on a hotel page first: the favourite asks for it.
    await openHotel(page, 'هتل آفتاب شرق مشهد');
    await hotelPage(page).getByRole('button', { name: 'افزودن به علاقه‌مندی‌ها' }).click();
    await signInWithCode(page);
    await hotelPage(page).getByRole('button', { name: 'بازگشت' }).click();

    await page.getByRole('button', { name: 'دیدگاه‌های من' }).click();
    // A stay of two rooms: their joined names do not fit, and a tap on the info icon shows them whole.
    const info = page.getByRole('button', { name: 'نام کامل اتاق‌ها' }).first();
    await info.click();
    await expect(page.getByRole('tooltip')).toContainText('سوئیت خانوادگی با منظره کوه و بالکن');
    await page.screenshot({ path: 'test-results/hotel-reviews/comments-page.png' });
    // A tap elsewhere, here on the heading, has to dismiss the tooltip.
    await page.getByRole('heading', { name: 'دیدگاه‌ها' }).click();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    // The locator is looked up afresh at each use, so the same constant serves later to show that
    // the invitation is gone.
    const invitation = page.locator('.comment-card--new').filter({ hasText: 'آفتاب شرق' });
    await invitation.getByRole('button', { name: 'ثبت نظر' }).click();

    const writer = page.locator('dialog[data-overlay="hotelCreateComment"]');
    const scores = writer.getByRole('region', { name: 'امتیاز به هتل' });
    await expect(scores.getByText('ابتدا به اقامت خود در این هتل امتیاز دهید')).toBeVisible();
    await expect(scores.getByRole('button', { name: 'ادامه' })).toBeDisabled();
    // fill sets the value of a range input directly, so no dragging is needed. The click on the
    // continue button further down waits until the button is enabled.
    await scores.getByRole('slider', { name: 'امکانات هتل' }).fill('9');
    await scores.getByRole('radio', { name: 'همراه با دوستان' }).click();
    await page.screenshot({ path: 'test-results/hotel-reviews/comment-scores.png' });
    await scores.getByRole('button', { name: 'ادامه' }).click();

    const points = writer.getByRole('region', { name: 'نکات نظر' });
    // One positive point is enough text for the comment to be sent.
    await points.getByLabel('نکات مثبت').fill('نزدیک حرم و کارکنان مهربان');
    await page.screenshot({ path: 'test-results/hotel-reviews/comment-points.png' });
    await points.getByRole('button', { name: 'ثبت نظر' }).click();
    const success = page.locator('dialog[data-overlay="hotelCommentSuccess"]');
    await expect(success.getByText('نظر شما ثبت شد')).toBeVisible();
    await expect(writer).toHaveCount(0);

    // The page has read its cards again: the stay shows the comment, with no second invitation.
    await success.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(invitation).toHaveCount(0);
    const written = page.locator('.comment-card').filter({ hasText: 'آفتاب شرق' });
    // Exactly one card may name the hotel: the written comment stands in place of the invitation,
    // without a double.
    await expect(written).toHaveCount(1);
    await expect(written).toContainText('نزدیک حرم و کارکنان مهربان');
    await expect(written).toContainText('همراه با دوستان');
    await page.screenshot({ path: 'test-results/hotel-reviews/comments-page-after.png' });
  });
});
