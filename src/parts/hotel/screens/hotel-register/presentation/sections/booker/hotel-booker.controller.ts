import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { FormState, TextController } from '@/core/widgets/text-field';
import type { UserEntity } from '@/parts/global/profile/domain/user.entity';

/** A booker input that remembers whether the user typed into it, so the profile never overwrites typing. */
export class BookerTextController extends TextController {
  private typed = false;

  override setText(text: string): void {
    this.typed = true;
    super.setText(text);
  }

  /** Whether the user typed something that is still there (a profile's text is not the user's). */
  get holdsTyping(): boolean {
    return this.typed && this.text.trim() !== '';
  }

  /** Fills the input from the profile unless the user has typed into it. */
  prefill(text: string): void {
    if (!this.typed) super.setText(text);
  }
}

export interface HotelBookerDependencies {
  checkLogin: { call(): Promise<boolean> };
  userDetails: { local(): Promise<ResponseState<UserEntity | null>> };
}

/** The booker's contact details; filled from the signed-in user's stored profile when the screen opens. */
export class HotelBookerController extends BaseController {
  readonly formKey = new FormState();
  readonly fullNameController = new BookerTextController();
  readonly emailController = new BookerTextController();
  readonly nationalCodeController = new BookerTextController();
  readonly mobileController = new BookerTextController();

  constructor(private readonly deps: HotelBookerDependencies) {
    super();
  }

  /** Whether leaving would lose something the user typed here. */
  get isFilled(): boolean {
    return [
      this.fullNameController,
      this.emailController,
      this.nationalCodeController,
      this.mobileController,
    ].some((field) => field.holdsTyping);
  }

  protected override onInit(): void {
    void this.init();
  }

  private async init(): Promise<void> {
    try {
      if (!(await this.deps.checkLogin.call())) return;
      const result = await this.deps.userDetails.local();
      const user = result.isSuccess ? result.data : null;
      if (!user || this.isClosed) return;
      this.fullNameController.prefill(user.fullName);
      this.emailController.prefill(user.email);
      this.nationalCodeController.prefill(user.nationalCode);
      this.mobileController.prefill(user.username);
    } catch {
      // No profile: the user types the details.
    }
  }
}
