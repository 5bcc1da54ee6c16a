/*
 * Runs the contact information screen with its real controller inside a real navigator, replacing
 * just the two use cases and the UI callbacks. The helper scripts the answers to the user reads
 * and records what is sent for saving. The test then walks from a failed read through the retry to
 * a filled form.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { NavigationContext, NavigatorView, OverlayHost } from '@/core/facility/react';
import type { ContactInformationRequestModel } from '../../data/profile.request';
import { UserEntity } from '../../domain/user.entity';
import { ProfileContactInformationController } from './profile-contact-information.controller';
import { ProfileContactInformationScreen } from './profile-contact-information.screen';

/**
 * Shared with afterEach, which resets it after each test; a test must therefore open the page
 * through the helper, which assigns it.
 */
let nav: Navigation;
afterEach(() => nav.reset());

const user = new UserEntity({ username: '09120000000', email: 'demo@zarvona.ir' });

/**
 * Takes the answers to the user reads in order, one per read; once they run out, a read succeeds
 * with the sample user. With a single failure in the list, the first read fails and the retry gets
 * the user.
 */
function openContactInformation(answers: Array<ResponseState<UserEntity | null>>) {
  const sent: ContactInformationRequestModel[] = [];
  const routes: RouteDefinition[] = [
    {
      name: '/profile_contact_information',
      load: () =>
        Promise.resolve({
          screen: ProfileContactInformationScreen,
          bindings: [
            {
              dependencies: (scope: Scope) =>
                scope.lazyPut(
                  ProfileContactInformationController,
                  () =>
                    new ProfileContactInformationController(
                      {
                        // Records the request before answering with success, so an empty array
                        // proves that no save was started.
                        call: (model) => {
                          sent.push(model);
                          return Promise.resolve(ResponseState.success(true));
                        },
                      },
                      { call: () => Promise.resolve(answers.shift() ?? ResponseState.success(user)) },
                      { close: () => undefined, handleError: () => undefined },
                    ),
                ),
            },
          ],
        }),
    },
  ];
  nav = new Navigation(new Scope('app'), routes);
  // Not awaited: the page appears asynchronously, so the tests must wait for their first element
  // with a findBy query.
  void nav.toNamed('/profile_contact_information');
  render(
    <NavigationContext.Provider value={nav}>
      <NavigatorView navigator={nav.root} />
      <OverlayHost />
    </NavigationContext.Provider>,
  );
  return { sent };
}

describe('the contact information screen', () => {
  it('after a failed read shows the message with a retry and keeps "ذخیره" off; the retry shows the e-mail', async () => {
    const events = userEvent.setup();
    const { sent } = openContactInformation([ResponseState.failure('اتصال به اینترنت را بررسی کنید')]);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('اتصال به اینترنت را بررسی کنید');
    // A failed read hides the form altogether, so an empty e-mail field cannot be mistaken for the
    // stored value.
    expect(screen.queryByLabelText('ایمیل')).not.toBeInTheDocument();
    const save = screen.getByRole('button', { name: 'ذخیره' });
    expect(save).toBeDisabled();
    // The click on the disabled button must leave the list of sent requests empty, which checks
    // the effect and not just the attribute.
    await events.click(save);
    expect(sent).toEqual([]);

    await events.click(within(alert).getByRole('button', { name: 'تلاش مجدد' }));
    // The second read answers asynchronously, so this waits for the field; after it the checks
    // below can look at once.
    expect(await screen.findByLabelText('ایمیل')).toHaveValue('demo@zarvona.ir');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeEnabled();
  });
});
