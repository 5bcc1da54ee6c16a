// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GenderEntity } from '@/core/domain/gender.entity';
import { NationalityTypeEntity } from '@/core/domain/nationality-type.entity';
import { ResponseState } from '@/core/domain/response-state';
import { AppRoutes } from '@/core/route/app-routes';
import { AuthOtpController } from '@/parts/global/auth/presentation/otp/auth-otp.controller';
import type { ProfileChangePasswordWithOtpRequestModel, VerifyOtpRequestModel } from '../data/password';
import type { ContactInformationRequestModel, UserEditRequestModel } from '../data/profile.request';
import { UserEntity } from '../domain/user.entity';
import { ProfileContactInformationController } from './contact-information/profile-contact-information.controller';
import { ProfileChangePasswordWithOtpController } from './password/profile-change-password-with-otp.controller';
import {
  GetProfileCategoriesUseCase,
  ProfileCategoryController,
  ProfileCategoryRepositoryImpl,
  ProfileType,
} from './profile-category/profile-category.controller';
import { ProfileEditController } from './profile-edit/profile-edit.controller';
import { ProfileCategoryDto, ProfileChangePassWithOtpDto, UserEditDto } from './profile-route-args';
import { SupportController } from './support/support.controller';

/**
 * Waits for one zero-delay timer. Promise callbacks already queued, and those they queue in turn,
 * run before it, so stubs that answer at once are finished afterwards. An answer that needs a
 * longer timer would not be waited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A complete domestic user. The national code passes the mod-11 check: the first nine digits
 * weighted 10 down to 2 sum to 112, 112 mod 11 is 2, and 11 - 2 gives the last digit, 9.
 */
const user = new UserEntity({
  username: '09120000000',
  firstName: 'سارا',
  lastName: 'رضایی',
  fullName: 'سارا رضایی',
  email: 'demo@zarvona.ir',
  gender: GenderEntity.female,
  nationality: 'domestic',
  nationalCode: '0012345679',
  birthDateText: '1990-05-21',
});
/**
 * Stands in for the read of the user and gives the same answer to each call.
 */
const details = (answer: ResponseState<UserEntity | null>) => ({ call: () => Promise.resolve(answer) });

describe('the user-information categories', () => {
  // All stubs write to one log, so a test can check the order of steps across the requests, the
  // sheets and the navigation. Sending the code succeeds in each case; only the answer to its
  // check varies.
  function setUp(verify: ResponseState<boolean>) {
    const log: string[] = [];
    // The code page's own close callback does nothing here, so a "code page closes" entry can only
    // come from the category controller's callback below.
    const otp = new AuthOtpController({ closeOtpSheet: () => undefined });
    const controller = new ProfileCategoryController(
      new GetProfileCategoriesUseCase(new ProfileCategoryRepositoryImpl()),
      {
        call: () => {
          log.push('code sent');
          return Promise.resolve(ResponseState.success(true));
        },
      },
      {
        call: (model: VerifyOtpRequestModel) => {
          log.push(`verify ${model.otp}`);
          return Promise.resolve(verify);
        },
      },
      () => otp,
      {
        // Logs the code when the argument carries one, otherwise the argument's class name. With
        // no argument the last part is empty, and trim removes the space left behind.
        open: (route, args) =>
          log.push(
            `open ${route} ${args instanceof ProfileChangePassWithOtpDto ? args.code : (args?.constructor.name ?? '')}`.trim(),
          ),
        back: () => log.push('categories close'),
        openOtpSheet: () => log.push('code page opens'),
        closeOtpSheet: () => log.push('code page closes'),
        warn: (message) => log.push(`warn ${message}`),
        // Runs the token callback for any failure, right after logging it, so whatever that
        // callback logs comes after the "handle" entry.
        handleError: (state, options) => {
          if (state.isSuccess) return;
          log.push(`handle ${state.errorType}`);
          options?.onTokenExpire?.();
        },
        hideKeyboard: () => undefined,
      },
      () => new ProfileCategoryDto(user),
    );
    // The life cycle is run by hand, because the controller is built here without a scope.
    controller._facilityInit();
    return { controller, log, otp };
  }

  it('lists the three groups and opens the personal and contact pages', async () => {
    const { controller, log } = setUp(ResponseState.success(true));
    // The list is read only after the pending promises have run.
    await settle();
    expect(controller.categories.map((category) => category.title)).toEqual([
      'اطلاعات شخصی',
      'راه‌های ارتباطی',
      'انتخاب رمز عبور',
    ]);
    controller.onSelectMenu(ProfileType.personal);
    controller.onSelectMenu(ProfileType.contactInformation);
    // The exact match also shows that starting the controller opens and logs nothing by itself.
    expect(log).toEqual([
      `open ${AppRoutes.profileEdit} ${UserEditDto.name}`,
      `open ${AppRoutes.profileContactInformation}`,
    ]);
  });

  it('sends a code for the password, and an accepted code replaces the page with the new password', async () => {
    const { controller, log, otp } = setUp(ResponseState.success(true));
    // No wait comes before this tap: choosing the password works without letting the category list
    // settle first.
    controller.onSelectMenu(ProfileType.password);
    // The title is ready as soon as the tap returns, and its number is the username of the user in
    // the route argument.
    expect(otp.title).toBe('کد ارسال شده به شماره 09120000000 را وارد کنید');
    expect(otp.visibleLoginByPasswordBtn).toBe(false);
    otp.code.setText('4321');
    otp.onCheckOtp();
    await settle();
    // The order matters: the code page opens before the code is requested and closes before the
    // code is checked. The categories close before the next page opens, so going back from the new
    // password does not lead to them.
    expect(log).toEqual([
      'code page opens',
      'code sent',
      'code page closes',
      'verify 4321',
      'categories close',
      `open ${AppRoutes.profileChangePasswordWithOtp} 4321`,
    ]);
    // Closed by hand as well, since no scope owns the code controller in this test.
    otp._facilityClose();
  });

  // The first entry of each row only fills the test's name. The second is the answer to the code
  // check, and the third is what the log must hold after it. An ordinary refusal goes straight to
  // the warning, without the error handler.
  it.each([
    [
      'a refused code warns with the message',
      ResponseState.failure<boolean>('کد اشتباه است'),
      ['warn کد اشتباه است'],
    ],
    [
      'an ended sign-in warns without signing the tab out',
      ResponseState.failure<boolean>('نشست تمام شد', 'expireAuthToken'),
      ['handle expireAuthToken', 'warn نشست تمام شد'],
    ],
  ])('%s and keeps the page', async (_case, answer, expected) => {
    const { controller, log, otp } = setUp(answer);
    controller.onSelectMenu(ProfileType.password);
    otp.code.setText('1111');
    otp.onCheckOtp();
    await settle();
    // Skips the four entries both cases share: code page opens, code sent, code page closes,
    // verify 1111.
    expect(log.slice(4)).toEqual(expected);
    expect(log).not.toContain('categories close');
    otp._facilityClose();
  });
});

describe('the personal information form', () => {
  // Takes the user that the read returns and the answer to the save. The sent models are kept
  // apart from the log, so a test can tell a refused form from a failed request.
  function setUp(loaded: UserEntity | null, save = ResponseState.success<UserEntity | null>(null)) {
    const log: string[] = [];
    const sent: UserEditRequestModel[] = [];
    const controller = new ProfileEditController(
      {
        call: (model) => {
          sent.push(model);
          return Promise.resolve(save);
        },
      },
      details(ResponseState.success(loaded)),
      {
        // Logs whether the page was closed with a user as its result, which the opener would
        // receive.
        close: (result) => log.push(`close ${String(result instanceof UserEntity)}`),
        // Successful states may arrive here too and leave no entry.
        handleError: (state) => {
          if (!state.isSuccess) log.push(`error ${state.message}`);
        },
        hideKeyboard: () => undefined,
      },
    );
    controller._facilityInit();
    return { controller, log, sent };
  }

  it('fills the form from the user and sends it in the request body', async () => {
    const { controller, sent, log } = setUp(user, ResponseState.success<UserEntity | null>(user));
    await settle();
    expect(controller.status).toBe('success');
    expect([controller.firstName.text, controller.nationalCode.text]).toEqual(['سارا', '0012345679']);
    expect(controller.firstNameLabel).toBe('نام (فارسی)');
    expect(controller.visibilityPassport).toBe(false);
    // The passport field is hidden for a domestic user, yet its text is still sent below:
    // visibility does not filter the request.
    controller.passportNumber.setText('P1');
    await controller.onConfirm();
    // Compares the whole body, so an added or missing key fails. The national code stays text and
    // keeps its leading zeros, and the fields this user lacks go out as empty strings.
    expect(sent[0]?.toData).toEqual({
      first_name: 'سارا',
      last_name: 'رضایی',
      nationality: 'domestic',
      gender: 'female',
      national_code: '0012345679',
      passport_number: 'P1',
      birth_date: '1990-05-21',
      address: '',
      postal_code: '',
    });
    expect(log).toEqual(['close true']);
  });

  // Covers the gap between what the form shows and what it sends when the user's data is
  // incomplete.
  it('opens a foreigner with an unknown gender on "زن" and sends the gender as "" and no birth date', async () => {
    const { controller, sent } = setUp(new UserEntity({ nationality: 'foreign', passportNumber: 'X9' }));
    await settle();
    expect(controller.nationalityInitialIndex).toBe(1);
    expect([controller.firstNameLabel, controller.lastNameLabel]).toEqual(['نام', 'نام خانوادگی']);
    expect([controller.visibilityNationalCode, controller.visibilityPassport]).toEqual([false, true]);
    // Index 1 is only the option shown at first. The request below still carries an empty gender,
    // because nobody chose one.
    expect(controller.genderIndex).toBe(1);
    // Changing the nationality swaps the visible field but does not clear the hidden one, so "X9"
    // is still sent as the passport number.
    controller.onChangedNationality(NationalityTypeEntity.domestic);
    expect([controller.visibilityNationalCode, controller.visibilityPassport]).toEqual([true, false]);
    // The user is domestic by now and the national code is empty, and the form still goes out.
    await controller.onConfirm();
    expect(sent[0]?.toData).toMatchObject({
      gender: '',
      birth_date: '',
      nationality: 'domestic',
      passport_number: 'X9',
    });
  });

  it('keeps the page open with the text as typed when the save fails', async () => {
    const { controller, log } = setUp(user, ResponseState.failure('خطای سرور'));
    await settle();
    controller.address.setText('تهران');
    await controller.onConfirm();
    // The error is the only entry, so the page was not closed.
    expect(log).toEqual(['error خطای سرور']);
    expect(controller.saving).toBe(false);
    expect(controller.address.text).toBe('تهران');
  });

  // Both codes fail for a domestic user. For 1234567890 the weighted sum is 210 and 210 mod 11 is
  // 1; a remainder below 2 must itself be the last digit, so 1 is expected where 0 stands.
  it.each([
    ['a wrong check digit', '1234567890'],
    ['too few digits', '12'],
  ])(
    'refuses a national code with %s, and drops the message as soon as the code is right',
    async (_case, code) => {
      const { controller, sent } = setUp(user, ResponseState.success<UserEntity | null>(user));
      await settle();
      // Loading the form alone shows no message.
      expect(controller.nationalCodeError).toBe('');
      controller.nationalCode.setText(code);
      await controller.onConfirm();
      // The check comes before the request, so nothing was sent.
      expect(sent).toEqual([]);
      expect(controller.nationalCodeError).toBe('کد ملی وارد شده صحیح نمی‌باشد');
      // Typing alone clears the message; no second confirm is needed for that.
      controller.nationalCode.setText('0012345679');
      expect(controller.nationalCodeError).toBe('');
      await controller.onConfirm();
      expect(sent).toHaveLength(1);
    },
  );

  it('keeps no national code when none is typed, and asks none of a foreigner', async () => {
    const { controller, sent } = setUp(user, ResponseState.success<UserEntity | null>(user));
    await settle();
    controller.nationalCode.setText('');
    await controller.onConfirm();
    // The first save succeeded, but the stubbed close only logs, so the same controller can be
    // used again. The code typed next is the one refused for a domestic user above, and here it
    // goes through.
    controller.onChangedNationality(NationalityTypeEntity.foreign);
    controller.nationalCode.setText('1234567890');
    await controller.onConfirm();
    expect(sent).toHaveLength(2);
  });

  it('stays loading after a failed load', async () => {
    // Built directly, because the shared set-up can only answer the read with success.
    const controller = new ProfileEditController(
      { call: () => Promise.resolve(ResponseState.success(null)) },
      details(ResponseState.failure('خطای سرور')),
      { close: () => undefined, handleError: () => undefined, hideKeyboard: () => undefined },
    );
    controller._facilityInit();
    await settle();
    // The form never reaches "success", so it is not offered with empty fields as if they were the
    // user's data.
    expect(controller.status).toBe('loading');
  });
});

describe('the contact information', () => {
  it('shows the user, sends the e-mail as typed and closes on success', async () => {
    const log: string[] = [];
    const sent: ContactInformationRequestModel[] = [];
    const controller = new ProfileContactInformationController(
      {
        call: (model) => {
          sent.push(model);
          return Promise.resolve(ResponseState.success(true));
        },
      },
      details(ResponseState.success<UserEntity | null>(user)),
      { close: () => log.push('close'), handleError: () => undefined },
    );
    controller._facilityInit();
    // Checked before any promise callback can run, so the loading state must be set during the
    // start itself.
    expect(controller.loading).toBe(true);
    await settle();
    expect([controller.loading, controller.mobile.text, controller.email.text]).toEqual([
      false,
      '09120000000',
      'demo@zarvona.ir',
    ]);
    // An empty e-mail is a valid choice once the user has been read; it is sent as an empty
    // string, not left out.
    controller.email.setText('');
    await controller.onSave();
    expect(sent.map((model) => model.queryParameters)).toEqual([{ email: '' }]);
    expect(log).toEqual(['close']);
  });

  it('keeps "ذخیره" off after a failed read of the user, so no empty e-mail is sent, and loads again on retry', async () => {
    const sent: ContactInformationRequestModel[] = [];
    // Only the first read fails. Once this list is empty, shift gives undefined and the read falls
    // back to the user.
    const answers = [ResponseState.failure<UserEntity | null>('اتصال برقرار نشد', 'noInternet')];
    const handled: string[] = [];
    const controller = new ProfileContactInformationController(
      {
        call: (model) => {
          sent.push(model);
          return Promise.resolve(ResponseState.success(true));
        },
      },
      { call: () => Promise.resolve(answers.shift() ?? ResponseState.success<UserEntity | null>(user)) },
      {
        close: () => undefined,
        // Only failures are recorded; void drops the number that push returns.
        handleError: (state) => void (state.isSuccess || handled.push(state.message)),
      },
    );
    controller._facilityInit();
    await settle();
    expect([controller.canSave, controller.loadError, handled]).toEqual([
      false,
      'اتصال برقرار نشد',
      ['اتصال برقرار نشد'],
    ]);
    // Calls the save directly, past the disabled button, to show that the controller itself
    // refuses it.
    await controller.onSave();
    expect(sent).toEqual([]);

    // Retry returns to loading at once, before the second answer arrives.
    controller.retry();
    expect(controller.loading).toBe(true);
    await settle();
    expect([controller.canSave, controller.loadError, controller.email.text]).toEqual([
      true,
      '',
      'demo@zarvona.ir',
    ]);
    await controller.onSave();
    expect(sent.map((model) => model.queryParameters)).toEqual([{ email: 'demo@zarvona.ir' }]);
  });

  it('drops the answer of an older read when the user retried meanwhile', async () => {
    // Keeps the resolver of each read in call order, so the test can answer the reads in any
    // order. Index 0 is the read made at the start and index 1 the retry; both must be requested
    // without delay for these indexes to exist.
    const pending: Array<(state: ResponseState<UserEntity | null>) => void> = [];
    const controller = new ProfileContactInformationController(
      { call: () => Promise.resolve(ResponseState.success(true)) },
      { call: () => new Promise((resolve) => pending.push(resolve)) },
      { close: () => undefined, handleError: () => undefined },
    );
    controller._facilityInit();
    controller.retry();
    pending[1]!(ResponseState.success<UserEntity | null>(user));
    await settle();
    // The first read fails only after the retry has succeeded. Were it accepted, it would set the
    // error and turn saving off over good data.
    pending[0]!(ResponseState.failure<UserEntity | null>('دیر رسید'));
    await settle();
    expect([controller.canSave, controller.loadError]).toEqual([true, '']);
  });
});

describe('the new password', () => {
  // The accepted code "1234" comes from the route argument, not from a field the user fills in.
  function setUp(answer = ResponseState.success(true)) {
    const log: string[] = [];
    const sent: ProfileChangePasswordWithOtpRequestModel[] = [];
    const controller = new ProfileChangePasswordWithOtpController(
      {
        call: (model) => {
          sent.push(model);
          return Promise.resolve(answer);
        },
      },
      {
        close: () => log.push('close'),
        errorMessage: (message) => log.push(`error ${message}`),
        successMessage: (message) => log.push(`success ${message}`),
        handleError: (state) => {
          if (!state.isSuccess) log.push(`handle ${state.message}`);
        },
        hideKeyboard: () => undefined,
      },
      () => new ProfileChangePassWithOtpDto('1234'),
    );
    controller._facilityInit();
    return { controller, log, sent };
  }

  // Each field needs at least eight characters: seven in either one keeps the button off. The last
  // row holds different texts and still enables it, since equality is left to the confirm.
  it.each([
    ['1234567', '12345678', false],
    ['12345678', '1234567', false],
    ['12345678', 'abcdefgh', true],
  ])('%j and %j: enabled %s', (first, second, enabled) => {
    const { controller } = setUp();
    controller.newPassword.setText(first);
    controller.repeatPassword.setText(second);
    expect(controller.buttonEnabled).toBe(enabled);
    controller._facilityClose();
  });

  // Both texts have eight characters and differ only in the last, so the length rule passes and
  // the comparison alone stops them.
  it('refuses different texts without a request', async () => {
    const { controller, log, sent } = setUp();
    controller.newPassword.setText('12345678');
    controller.repeatPassword.setText('12345679');
    await controller.onConfirm();
    expect(log).toEqual(['error رمزهای وارد شده با یکدیگر مطابق نیست']);
    expect(sent).toEqual([]);
  });

  it('sends the accepted code with both texts, closes and tells of the success', async () => {
    const { controller, log, sent } = setUp();
    controller.newPassword.setText('newpass12');
    controller.repeatPassword.setText('newpass12');
    await controller.onConfirm();
    expect(sent[0]?.toData).toEqual({
      otp: '1234',
      new_password: 'newpass12',
      new_password_confirmation: 'newpass12',
    });
    // The page closes first and the message follows, so the message is not tied to the page being
    // closed.
    expect(log).toEqual(['close', 'success تغییر رمز عبور با موفقیت انجام شد']);
  });

  it('stays open after a refused change', async () => {
    const { controller, log } = setUp(ResponseState.failure('کد منقضی شده است'));
    controller.newPassword.setText('newpass12');
    controller.repeatPassword.setText('newpass12');
    await controller.onConfirm();
    // With no "close" entry the typed texts stay on screen, and the sending flag is down again for
    // another try.
    expect(log).toEqual(['handle کد منقضی شده است']);
    expect(controller.sending).toBe(false);
  });
});

describe('support', () => {
  it('dials and records one contact event per tap', () => {
    const log: string[] = [];
    const controller = new SupportController({
      callSupport: () => log.push('dial'),
      contactSupportEvent: () => log.push('event'),
      back: () => log.push('back'),
    });
    controller.onCallSupport();
    controller.onCallSupport();
    // The dialler comes first in each pair, and the second tap is not merged with the first.
    expect(log).toEqual(['dial', 'event', 'dial', 'event']);
  });
});
