import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { formatDuration } from '@/core/widgets/countdown/count-down-timer.controller';
import { DeadlineCountdown } from '@/core/widgets/countdown/deadline-countdown';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { OTP_LENGTH } from '@/core/widgets/text-field/otp-field';
import { LoginMode, type OtpDto } from './otp.dto';

/** Seconds before the code may be sent again. */
export const RESEND_SECONDS = 120;

/** What the code sheet needs of the app around it: the sign-in's `AuthUi` is one. */
export interface OtpSheetHost {
  /** Closes the code sheet, wherever it is on the overlay stack. */
  closeOtpSheet(): void;
}

/** The code sheet: the typed code, the countdown to the resend, SMS or e-mail mode. */
export class AuthOtpController extends BaseController {
  private _dto: OtpDto | null = null;
  readonly code = new TextController();
  private countdown: DeadlineCountdown | null = null;
  /** Counts the openings, so an answer asked for by an earlier one is not applied to this one. */
  private opening = 0;
  timerText = '';
  title = '';
  email = '';
  timerRunning = true;
  hasEmail = false;
  loading = false;
  /** A resend is on its way; the resend links wait for its answer. */
  resending = false;
  codeComplete = false;
  mode: LoginMode = LoginMode.bySms;

  constructor(
    private readonly ui: OtpSheetHost,
    private readonly makeCountdown: () => DeadlineCountdown = () => new DeadlineCountdown(),
  ) {
    super();
    makeObservable<AuthOtpController, '_startTimer'>(this, {
      timerText: observable,
      title: observable,
      email: observable,
      timerRunning: observable,
      hasEmail: observable,
      loading: observable,
      resending: observable,
      codeComplete: observable,
      mode: observable,
      initialize: action,
      _startTimer: action,
      onCheckOtp: action,
      onChangedOtpField: action,
      onResendBySms: action,
      onResendByEmail: action,
      setLoading: action,
    });
  }

  private get dto(): OtpDto {
    if (!this._dto) throw new Error('The code sheet was opened before it was given its flow.');
    return this._dto;
  }

  get visibleLoginByPasswordBtn(): boolean {
    return this.dto.showPasswordButton;
  }

  get visibilityOtherWaysResendCode(): boolean {
    return !this.timerRunning;
  }

  /** Whether this opening is still the one on screen; a later `initialize` makes it stale. */
  isCurrentOpening(opening: number): boolean {
    return opening === this.opening && !this.isClosed;
  }

  get currentOpening(): number {
    return this.opening;
  }

  get loginBySms(): boolean {
    return this.mode === LoginMode.bySms;
  }

  get loginByEmail(): boolean {
    return this.mode === LoginMode.byEmail;
  }

  /** Called by the flow before it opens the sheet; a second opening starts afresh. */
  initialize(dto: OtpDto): void {
    this.opening++;
    this.mode = LoginMode.bySms;
    this.resending = false;
    this._dto = dto;
    this.code.clear();
    // The code is empty again, and a check the previous opening left running is not this sheet's.
    this.codeComplete = false;
    this.loading = false;
    this._startTimer();
    this.email = dto.email;
    this.title = smsTitle(dto.mobile);
    this.hasEmail = dto.email !== '';
  }

  private _startTimer(): void {
    this.timerRunning = true;
    // The full time from the first second on, rather than the last text of the previous countdown.
    this.timerText = formatDuration(RESEND_SECONDS);
    this.countdown ??= this.makeCountdown();
    this.countdown.start(
      RESEND_SECONDS,
      action(() => {
        this.timerRunning = false;
      }),
      action((_remaining: number, text: string) => {
        this.timerText = text;
      }),
    );
  }

  /** Checks the typed code; one check at a time, so the field and the button cannot send it twice. */
  onCheckOtp(): void {
    if (this.loading) return;
    this.loading = true;
    void this.dto.onCheck(this.code.text);
  }

  onChangedOtpField(text: string): void {
    this.codeComplete = text.length === OTP_LENGTH;
  }

  async onResendBySms(): Promise<void> {
    const mobile = this.dto.mobile;
    await this.resend(this.dto.onResendSms, () => {
      this.mode = LoginMode.bySms;
      this.title = smsTitle(mobile);
    });
  }

  async onResendByEmail(): Promise<void> {
    const send = this.dto.onResendEmail;
    if (!send) return;
    await this.resend(send, () => {
      this.mode = LoginMode.byEmail;
      this.title = 'کد ارسال شده به ایمیل زیر را وارد کنید';
    });
  }

  /**
   * The countdown and the title change only once the new code has gone out: after a failed resend the
   * user may try again at once rather than wait two minutes for a code that never came.
   */
  private async resend(send: () => Promise<boolean> | boolean, onSent: () => void): Promise<void> {
    if (this.resending) return;
    const opening = this.opening;
    this.resending = true;
    let sent = false;
    try {
      sent = await send();
    } finally {
      runInAction(() => {
        if (this.isCurrentOpening(opening)) {
          this.resending = false;
          if (sent) {
            onSent();
            this._startTimer();
          }
        }
      });
    }
  }

  onLoginByPassword(): void {
    this.ui.closeOtpSheet();
    this.dto.onLoginByPassword?.();
  }

  /** Closes the sheet; the mobile entry below still holds the number. */
  onEditMobile(): void {
    this.ui.closeOtpSheet();
  }

  /** The flow's check clears it when it has finished. */
  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  protected override onClose(): void {
    this.countdown?.cancel();
    this.code.clear();
  }
}

function smsTitle(mobile: string): string {
  return `کد ارسال شده به شماره ${mobile} را وارد کنید`;
}
