/*
 * Checks the basic widgets of the kit page as they are drawn on a 393-pixel-wide, right-to-left
 * screen: sizes, colours, states, taps and scrolling. Every test begins with openKit, which
 * answers or holds the picture requests before loading the page. checkGroup then applies the
 * layout rules common to all groups and saves a screenshot, relying on overflowing and
 * notRightToLeft, which list offenders so that an empty list means a pass. The remaining steps are
 * particular to one group and often call checkGroup again after changing its state.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A picture of 320 by 200, which is the 1.6 ratio checked in the images test, kept inline so the
 * loaded state needs no real image file.
 */
const hotelPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<rect width="320" height="200" fill="#9fd3f5"/><circle cx="250" cy="55" r="24" fill="#ffd45c"/>
<path d="M0 200 90 90l60 70 40-40 130 80z" fill="#4f9a5a"/><rect x="40" y="120" width="70" height="60" fill="#f4f4f4"/>
<rect x="60" y="145" width="18" height="35" fill="#ff2640"/></svg>`;

async function openKit(page: Page) {
  // Routes have to be in place before the page is opened, as the pictures may be requested as soon
  // as it loads.
  await page.route('**/kit-images/hotel.svg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: hotelPicture }),
  );
  // Never answered: holds that picture in its loading state.
  await page.route('**/kit-images/slow.svg', () => undefined);
  await page.goto('/kit.html#basics');
  await expect(page.locator('[data-group="buttons"]')).toBeVisible();
}

/** Elements that stick out of the 393-pixel screen, leaving aside those inside boxes that clip or scroll. */
async function overflowing(group: Locator): Promise<string[]> {
  // The callback runs inside the browser and cannot reach anything declared in this module, so its
  // helper is defined within it and only plain strings come back.
  return group.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    // Looks at the ancestors only, up to but not including the body. An element's own overflow
    // setting does not excuse it: a scrolling list that is itself too wide is still reported,
    // while the items inside it are not.
    const clipped = (element: Element): boolean => {
      for (
        let parent = element.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        if (getComputedStyle(parent).overflowX !== 'visible') return true;
      }
      return false;
    };
    const out: string[] = [];
    for (const element of root.querySelectorAll('*')) {
      if (clipped(element)) continue;
      const box = element.getBoundingClientRect();
      // Elements without any size cannot stick out visibly. Both sides must be zero, so a line of
      // no height but with a width is still measured.
      if (box.width === 0 && box.height === 0) continue;
      // Half a pixel of slack absorbs fractional layout: on a width of 393, a right edge at 393.4
      // passes and one at 393.6 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) {
        out.push(`${element.tagName.toLowerCase()}.${element.className} ${box.left}..${box.right}`);
      }
    }
    return out;
  });
}

/** Elements holding text whose direction is not right to left. */
async function notRightToLeft(group: Locator): Promise<string[]> {
  // Node type 3 is a text node. Only elements that directly hold non-blank text are judged, so a
  // wrapper is not reported for the text of its children; the texts themselves are returned to
  // make a failure readable.
  return group.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      )
      .filter((element) => getComputedStyle(element).direction !== 'rtl')
      .map((element) => element.textContent ?? ''),
  );
}

/**
 * Can be called repeatedly on one group, each time judging its present state. The screenshot is
 * named after the group, so a later call in the same run replaces the earlier picture.
 */
async function checkGroup(page: Page, name: string) {
  const group = page.locator(`[data-group="${name}"]`);
  await group.scrollIntoViewIfNeeded();
  await group.screenshot({ path: `test-results/kit-basics/${name}.png`, animations: 'disabled' });
  expect(await overflowing(group), `${name} inside the screen width`).toEqual([]);
  // This looks at the whole document, so anything that makes the page scroll sideways fails the
  // check, even from outside this group. The number has to match the width of the test viewport.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(393);
  expect(await notRightToLeft(group), `${name} texts right to left`).toEqual([]);
  // The title starts at the right edge, as Persian text does.
  const title = await group.locator('h2').evaluate((heading) => {
    const range = document.createRange();
    range.selectNodeContents(heading);
    return { text: range.getBoundingClientRect().right, box: heading.getBoundingClientRect().right };
  });
  expect(Math.abs(title.text - title.box)).toBeLessThan(1);
}

test.describe('kit basics in the phone viewport', () => {
  test('buttons: states, sizes and taps', async ({ page }) => {
    await openKit(page);
    await checkGroup(page, 'buttons');
    const group = page.locator('[data-group="buttons"]');
    // One counter serves the buttons of this group, so its expected value depends on all taps made
    // so far and on their order.
    const taps = group.getByLabel('تعداد لمس');

    const primary = group.getByRole('button', { name: 'تایید' });
    const primaryBox = await primary.boundingBox();
    expect(primaryBox?.height).toBe(48);
    // The full width less 32 pixels of margin: 393 - 32 = 361.
    expect(primaryBox?.width).toBe(393 - 32);
    await expect(primary).toHaveCSS('background-color', 'rgb(237, 0, 28)');
    await expect(primary).toHaveCSS('font-size', '16px');
    await expect(primary).toHaveCSS('font-weight', '700');
    await primary.click();
    await expect(taps).toHaveText('1');

    const disabled = group.getByRole('button', { name: 'ثبت اطلاعات' });
    await expect(disabled).toHaveCSS('background-color', 'rgb(171, 181, 189)');
    // Forced, because a normal click waits for the button to become enabled and would time out
    // here. The same goes for the loading button; neither tap may count, so the counter stays at
    // 1.
    await disabled.click({ force: true });
    const loading = group.getByRole('button', { name: 'پرداخت' });
    await expect(loading.getByRole('progressbar')).toBeVisible();
    await loading.click({ force: true });
    await expect(taps).toHaveText('1');

    // A tap that starts work turns the button into its spinner until the work ends.
    const save = group.getByRole('button', { name: 'ذخیره' });
    await save.click();
    await expect(save.getByRole('progressbar')).toBeVisible();
    await expect(save).toBeDisabled();
    // The title stays in the button while the spinner shows, so the button can still be found by
    // its name.
    await expect(save).toHaveText('ذخیره');

    // Two buttons share this title and the second is the greyed one. It only looks inactive: its
    // tap is expected to count.
    const inactiveRequest = group.getByRole('button', { name: 'ثبت درخواست' }).nth(1);
    await expect(inactiveRequest).toHaveCSS('color', 'rgb(112, 112, 112)');
    await expect(inactiveRequest).toHaveCSS('border-top-color', 'rgb(112, 112, 112)');
    await inactiveRequest.click();
    // From 1, the tap on the saving button makes 2 and the tap on the greyed one makes 3.
    await expect(taps).toHaveText('3');

    // The edit icon follows the title: on its left in RTL.
    const change = group.getByRole('button', { name: 'تغییر' });
    const titleBox = await change.getByText('تغییر').boundingBox();
    const iconBox = await change.locator('img').boundingBox();
    // The icon's right edge may reach the title's left edge but not pass it, with half a pixel
    // allowed for rounding.
    expect(iconBox!.x + iconBox!.width).toBeLessThanOrEqual(titleBox!.x + 0.5);

    await expect(group.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeVisible();
    expect((await group.getByRole('button', { name: 'بازگشت' }).boundingBox())?.width).toBe(48);
  });

  test('images: vector tints and the network picture states', async ({ page }) => {
    await openKit(page);
    const group = page.locator('[data-group="images"]');
    await expect(group.locator('[data-image="loaded"] .app-image-network')).toHaveAttribute(
      'data-state',
      'loaded',
    );
    await expect(group.locator('[data-image="failed"] .app-image-network')).toHaveAttribute(
      'data-state',
      'failed',
    );
    // Holds because openKit never answers this picture's request; any answer would end the loading
    // state.
    await expect(group.locator('[data-image="loading"] .app-image-network')).toHaveAttribute(
      'data-state',
      'loading',
    );
    await expect(group.locator('[data-image="loading"]').getByRole('progressbar')).toBeVisible();
    await expect(
      group.locator('[data-image="failed"]').getByRole('img', { name: 'تصویر بارگذاری نشد' }),
    ).toBeVisible();
    const failed = await group.locator('[data-image="failed"] .app-image-network').boundingBox();
    // A picture that fails keeps the 110 by 90 space reserved for it, so the layout around it does
    // not jump.
    expect([failed?.width, failed?.height]).toEqual([110, 90]);

    // The full-width picture keeps its 1.6 ratio and is cut to its rounded corners.
    const wide = group.locator('.kit-basics__ratio .app-image-network');
    await expect(wide).toHaveAttribute('data-state', 'loaded');
    const wideBox = await wide.boundingBox();
    // One decimal of precision lets the ratio differ from 1.6 by less than 0.05, which covers
    // rounded pixel heights.
    expect(wideBox!.width / wideBox!.height).toBeCloseTo(1.6, 1);
    await expect(wide).toHaveCSS('border-radius', '10px');

    // A tinted vector image is drawn in its tint; the untinted one keeps its own red.
    const tinted = group.locator('.custom-svg--tinted').first();
    // The tint is read from the background colour, as that is what paints a tinted image; a colour
    // set on the element's text would not show here.
    await expect(tinted).toHaveCSS('background-color', 'rgb(14, 120, 213)');
    expect((await tinted.boundingBox())?.height).toBe(32);
    // Comes last, so the screenshot is taken once the loaded and failed pictures have settled.
    await checkGroup(page, 'images');
  });

  test('chips and containers', async ({ page }) => {
    await openKit(page);
    await checkGroup(page, 'chips');
    const chips = page.locator('[data-group="chips"]');
    const chip = chips.locator('.custom-chip').first();
    await expect(chip).toHaveCSS('background-color', 'rgb(244, 244, 244)');
    await expect(chip).toHaveCSS('border-top-color', 'rgb(221, 221, 221)');
    await expect(chip.locator('.custom-chip__label')).toHaveCSS('font-size', '12px');
    // The close mark comes first, on the right of the label.
    const close = await chip.getByRole('button').boundingBox();
    const label = await chip.locator('.custom-chip__label').boundingBox();
    // The mark's left edge has to lie at or beyond the label's right edge, less half a pixel for
    // rounding.
    expect(close!.x).toBeGreaterThan(label!.x + label!.width - 0.5);
    await chips.getByRole('button', { name: 'حذف پنج ستاره' }).click();
    await expect(chips.getByText('پنج ستاره')).toHaveCount(0);

    await checkGroup(page, 'containers');
    const group = page.locator('[data-group="containers"]');
    const card = group.locator('.custom-container').first();
    await expect(card).toHaveCSS('padding', '12px');
    await expect(card).toHaveCSS('border-radius', '10px');
    expect((await card.boundingBox())?.width).toBe(393 - 32);
    const dashes = group.locator('svg.dash-line');
    await expect(dashes.nth(0).locator('line')).toHaveCount(13);
    await expect(dashes.nth(1).locator('line')).toHaveCount(13);
    expect((await group.locator('.dash-line--fill').boundingBox())?.width).toBe(393 - 32);

    const expansion = group.locator('.custom-expansion');
    // Measured before the tap, as the reference for how much the section grows.
    const collapsed = (await expansion.boundingBox())!.height;
    await expansion.getByText('مجموع قیمت ۳ شب').click();
    await expect(expansion.getByText('شب دوم: ۸۰۰,۰۰۰ تومان')).toBeVisible();
    // Opening replaces the summary line with the nightly prices instead of adding them below it.
    await expect(expansion.getByText('مجموع قیمت ۳ شب')).toHaveCount(0);
    // Polled, since the height may still be growing when the text is already visible.
    await expect.poll(async () => (await expansion.boundingBox())!.height).toBeGreaterThan(collapsed * 2);
    await checkGroup(page, 'containers');
    // The summary is gone while the section is open, so it is closed by tapping its content.
    await expansion.getByText('شب دوم: ۸۰۰,۰۰۰ تومان').click();
    await expect(expansion.getByText('مجموع قیمت ۳ شب')).toBeVisible();
    // The log holds one entry for opening and one for closing, in that order; a change reported
    // twice would show up as an extra entry.
    await expect(group.getByLabel('تغییرات بخش')).toHaveText('باز، بسته');
  });

  test('page view: the area is as high as the page shown', async ({ page }) => {
    await openKit(page);
    const group = page.locator('[data-group="page-view"]');
    const area = group.locator('.expandable-page-view');
    // These helpers measure afresh at every call, which lets the polls below follow a moving
    // carousel. This one reads the natural height of a page's content, which the area has to
    // match.
    const pageHeight = (index: number) =>
      group
        .locator('.size-reporting')
        .nth(index)
        .evaluate((node) => node.getBoundingClientRect().height);
    const areaHeight = async () => (await area.boundingBox())!.height;
    const pageLeft = async (index: number) =>
      (await group.locator('.expandable-page-view__page').nth(index).boundingBox())!.x;
    /** The carousel stands still on the page and the area has the page's height. */
    const settlesAt = async (index: number) => {
      // The page is at rest when its left edge meets the area's. Position is polled first and
      // height second, so a height that matches by chance during the slide does not pass for a
      // settled carousel.
      const left = (await area.boundingBox())!.x;
      await expect.poll(async () => Math.abs((await pageLeft(index)) - left)).toBeLessThan(0.5);
      await expect
        .poll(async () => Math.abs((await areaHeight()) - (await pageHeight(index))))
        .toBeLessThan(0.5);
    };

    await checkGroup(page, 'page-view');
    // With no decimals asked for, the two heights may differ by less than half a pixel.
    expect(await areaHeight()).toBeCloseTo(await pageHeight(0), 0);
    // The first height is taken without animation; the 0.1 second transition is expected only once
    // the page has been changed.
    await expect(area).toHaveCSS('transition-duration', '0s');
    // Right to left: the second page waits on the left of the first.
    expect(await pageLeft(1)).toBeLessThan(await pageLeft(0));

    await group.getByRole('tab', { name: 'پرواز' }).click();
    await expect(group.getByLabel('صفحه نمایش داده شده')).toHaveText('1');
    await expect(area).toHaveCSS('transition-duration', '0.1s');
    await settlesAt(1);
    // The two pages must differ in height, or a matching area would prove nothing about following
    // the page shown.
    expect(await pageHeight(1)).toBeLessThan(await pageHeight(0));
    await checkGroup(page, 'page-view');

    // The first, taller page waits on the right: a swipe to the left brings it back.
    const box = (await area.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 40 pixels inside the right edge, which leaves room for the drag to the left.
    const start = box.x + box.width - 40;
    await page.mouse.move(start, y);
    await page.mouse.down();
    // Ten moves of 25 pixels, 250 in all, so the carousel sees a gradual drag and not a single
    // jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(start - step * 25, y);
    await page.mouse.up();
    await expect(group.getByLabel('صفحه نمایش داده شده')).toHaveText('0');
    await settlesAt(0);

    // The page grows when it shows an error under a field, and the area follows.
    const before = await areaHeight();
    await group.getByRole('button', { name: 'جستجوی هتل' }).click();
    await expect(group.getByText('نام شهر را وارد کنید')).toBeVisible();
    // The measuring function itself is handed to the poll, which calls it again until the area has
    // grown past the height noted before the tap.
    await expect.poll(areaHeight).toBeGreaterThan(before);
    await settlesAt(0);

    // Dropping the last page while it is shown moves to the new last page, at its own height.
    await group.getByRole('tab', { name: 'تور' }).click();
    // Page numbers count from zero, so the third tab shows 2. With that page removed the highest
    // number left is 1, which is where the carousel must end up.
    await expect(group.getByLabel('صفحه نمایش داده شده')).toHaveText('2');
    await group.getByRole('button', { name: 'دو یا سه صفحه' }).click();
    await expect(group.getByLabel('صفحه نمایش داده شده')).toHaveText('1');
    await settlesAt(1);
  });

  test('loading placeholders: shapes, colours and scrolling', async ({ page }) => {
    await openKit(page);
    await checkGroup(page, 'shimmer');
    const group = page.locator('[data-group="shimmer"]');

    const vertical = group.locator('.hotel-vertical-shimmer');
    const card = vertical.locator('.hotel-vertical-shimmer__card').first();
    const shapes = card.locator('.placeholder-shape');
    await expect(shapes.first()).toHaveCSS('background-color', 'rgb(244, 244, 244)');
    expect((await shapes.first().boundingBox())?.height).toBe(260);
    await expect(shapes.nth(1)).toHaveCSS('background-color', 'rgb(221, 221, 221)');
    // The badge sits 16 pixels in from the picture's top right corner.
    const picture = (await shapes.first().boundingBox())!;
    const badge = (await shapes.nth(1).boundingBox())!;
    // Top gap, right gap and width of the badge in one comparison. The right gap is the picture's
    // right edge minus the badge's right edge.
    expect([badge.y - picture.y, picture.x + picture.width - (badge.x + badge.width), badge.width]).toEqual([
      16, 16, 90,
    ]);
    await expect(shapes.last()).toHaveCSS('background-color', 'rgb(171, 181, 189)');
    expect((await shapes.last().boundingBox())?.height).toBe(56);
    // The band sweeps every 1.5 seconds.
    expect(
      await shapes.first().evaluate((shape) => {
        // The moving band is a pseudo-element, which a locator cannot select, so its style is read
        // in the browser.
        const band = getComputedStyle(shape, '::after');
        return [band.animationName, band.animationDuration, band.animationIterationCount];
      }),
    ).toEqual(['shimmer-sweep', '1.5s', 'infinite']);

    // Five cards are taller than the box: the list scrolls inside it.
    expect((await vertical.boundingBox())?.height).toBe(600);
    // The scroll is made on the box itself and its own position is read back, so a page that
    // scrolls instead would not pass.
    await vertical.evaluate((box) => box.scrollBy(0, 700));
    expect(await vertical.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);

    // Sideways, each card is half the screen wide; two show and the rest scroll in.
    const horizontal = group.locator('.hotel-horizontal-shimmer');
    const item = (await horizontal.locator('.hotel-horizontal-shimmer__item').first().boundingBox())!;
    // Half of 393 is 196.5, and the measured width may differ from it by less than half a pixel.
    expect(item.width).toBeCloseTo(393 / 2, 0);
    const overflow = await horizontal.evaluate((box) => box.scrollWidth - box.clientWidth);
    expect(overflow).toBeGreaterThan(0);
    // In a right-to-left box the scroll position starts at zero and becomes negative towards the
    // left, hence the negative step and the check for a value below zero.
    await horizontal.evaluate((box) => box.scrollBy({ left: -400 }));
    expect(await horizontal.evaluate((box) => box.scrollLeft)).toBeLessThan(0);
  });
});
