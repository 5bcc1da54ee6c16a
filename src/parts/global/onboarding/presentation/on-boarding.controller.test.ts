/*
 * Tests the onboarding controller with its real use cases and a real Navigation, replacing just
 * the repository and the login check. It covers the state after initialisation and where the
 * button leads for a guest and a signed-in user.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { HomeDto } from '@/parts/global/home/domain/home.dto';
import { GetOnBoardingItemsUseCase } from '../domain/get-on-boarding-items.use-case';
import { SetShowOnboardingUseCase } from '../domain/set-show-onboarding.use-case';
import type { OnBoardingRepository } from '../domain/on-boarding.repository';
import { OnBoardingController } from './on-boarding.controller';

/**
 * Both routes load an empty screen without bindings, so navigating needs no real page.
 */
const routes: RouteDefinition[] = ['/onboarding', '/home'].map((name) => ({
  name,
  load: () => Promise.resolve({ screen: () => null, bindings: [] }),
}));

/**
 * The flag is what the login check will answer; the spy on setShownOnBoarding lets a test count
 * the calls.
 */
function setUp(signedIn: boolean) {
  const repository: OnBoardingRepository = {
    getOnboardItems: () => [
      { image: 'a.svg', title: 'یک', text: 'اول' },
      { image: 'b.svg', title: 'دو', text: 'دوم' },
      { image: 'c.svg', title: 'سه', text: 'سوم' },
    ],
    hasShownBefore: () => Promise.resolve(false),
    setShownOnBoarding: vi.fn(),
  };
  const nav = new Navigation(new Scope('app'), routes);
  void nav.offAllNamed('/onboarding');
  const controller = new OnBoardingController(
    new GetOnBoardingItemsUseCase(repository),
    new SetShowOnboardingUseCase(repository),
    new CheckLoginUseCase({ isLoggedIn: () => Promise.resolve(signedIn) }),
    nav,
  );
  // The controller is built by hand, so its initialisation is started by hand too; without it the
  // state would stay 'loading' with no pages.
  controller._facilityInit();
  return { nav, controller, repository };
}

describe('OnBoardingController', () => {
  it('starts with the three pages on the first one', () => {
    const { controller } = setUp(false);
    expect(controller.state).toBe('success');
    expect(controller.pages.map((page) => page.title)).toEqual(['یک', 'دو', 'سه']);
    expect(controller.currentPage).toBe(0);
  });

  it.each([
    ['a guest lands on the account tab', false, 3],
    ['a signed-in user lands on the home tab', true, 0],
  ])('%s, and the pages are marked as seen', async (_, signedIn, tab) => {
    const { nav, controller, repository } = setUp(signedIn);
    // onNavigate does not await the navigation itself, so the checks below rely on the stack and
    // arguments being updated by the time it resolves.
    await controller.onNavigate();
    expect(repository.setShownOnBoarding).toHaveBeenCalledOnce();
    // Home alone in the stack proves that the onboarding page was removed, not covered.
    expect(nav.root.pages.map((page) => page.name)).toEqual(['/home']);
    expect(nav.arguments).toEqual(new HomeDto(tab, 0));
  });
});
