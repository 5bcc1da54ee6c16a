import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a first start shows the splash, then the onboarding; its button opens home, and the next start skips it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    const splash = page.locator('[data-route="/splash"]');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('رزرو آنلاین هتل، پرواز و تور')).toBeVisible();
    await expect(page.getByTestId('splash-version')).toHaveText('4.4.3');
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font).toContain('Vazirmatn');

    const onboarding = page.locator('[data-route="/onboarding"]');
    await expect(onboarding).toBeVisible({ timeout: 5000 });
    await expect(onboarding.getByRole('heading', { name: 'آگاهانه انتخاب کنید' })).toBeInViewport();
    await page.screenshot({ path: 'test-results/start-up/onboarding-1.png' });

    // Swipe to the next pages (right to left: the next page comes from the left).
    for (const title of ['با خیال راحت رزرو کنید', 'با اطمینان سفر کنید']) {
      const box = await onboarding.locator('.onboarding-screen__viewport').boundingBox();
      if (!box) throw new Error('no viewport');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 40, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 40, y, { steps: 8 });
      await page.mouse.up();
      await expect(onboarding.getByRole('heading', { name: title })).toBeInViewport();
    }
    await expect(splash).toHaveCount(0);

    await onboarding.getByRole('button', { name: 'ورود به زاروونا' }).click();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect(onboarding).toHaveCount(0);

    await page.reload();
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-route="/onboarding"]')).toHaveCount(0);
  });

  test('the splash draws before the demo backend has loaded; the start-up requests wait for it', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/demo-backend-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    await page.goto('/');
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    await expect(page.getByTestId('splash-version')).toHaveText('4.4.3');
    release();
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 10_000 });
    const banner = page.getByRole('region', { name: 'پیشنهادهای ویژه' });
    await expect(banner.locator('.app-image-network[data-state="loaded"]').first()).toBeVisible();
  });
});
