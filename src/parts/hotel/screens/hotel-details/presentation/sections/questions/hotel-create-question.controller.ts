import { action, computed, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { ResponseState } from '@/core/domain/response-state';
import {
  HOTEL_CREATE_ANSWER_SHEET_NAME,
  HOTEL_CREATE_QUESTION_SHEET_NAME,
} from '@/core/dialog/hotel-review-overlay-names';
import { TextController } from '@/core/widgets/text-field';
import {
  HotelAnswerRequestModel,
  HotelCreateQuestionRequestModel,
} from '../../../data/hotel-reviews.request';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import type { HotelQuestionEntity } from '../../../domain/reviews/hotel-question.entity';
import type {
  HotelAnswerCreateUseCase,
  HotelQuestionCreateUseCase,
} from '../../../domain/use-cases/hotel-review.use-cases';

export const QUESTION_MAX_LENGTH = 125;
export const ANSWER_MAX_LENGTH = 250;

interface SendDependencies {
  /** Closes the open sheet of this name, if it is still open. */
  closeSheet: (name: string) => void;
  dialogs: () => Pick<DialogHelper, 'hotelQuestionSuccess' | 'hotelAnswerSuccess'>;
  handleError: (state: ResponseState<unknown>) => void;
}

/**
 * One text sent from a sheet of the hotel page: refused while it is only spaces, sent trimmed and once
 * while in flight. A success closes its own sheet by name (a sheet the user already closed leaves the page
 * as it is), clears the text and opens the confirmation; a failure keeps the text and the sheet.
 */
abstract class HotelSendTextController extends BaseController {
  isSending = false;

  protected constructor(protected readonly sendDeps: SendDependencies) {
    super();
    makeObservable<HotelSendTextController, 'setSending'>(this, {
      isSending: observable,
      setSending: action,
    });
  }

  protected static canSend(field: TextController): boolean {
    return field.text.trim() !== '';
  }

  protected async send(
    sheetName: string,
    field: TextController,
    request: (text: string) => Promise<ResponseState<boolean>>,
    onSuccess: () => void,
  ): Promise<void> {
    const text = field.text.trim();
    if (this.isSending || text === '') return;
    this.setSending(true);
    const result = await request(text);
    this.setSending(false);
    if (this.isClosed) return;
    if (result.isSuccess) {
      field.clear();
      this.sendDeps.closeSheet(sheetName);
      onSuccess();
    }
    this.sendDeps.handleError(result);
  }

  private setSending(sending: boolean): void {
    this.isSending = sending;
  }
}

/** The new-question sheet; its text stays between openings until it is sent. */
export class HotelCreateQuestionController extends HotelSendTextController {
  readonly textController = new TextController();

  constructor(
    readonly argument: HotelDetailsDto,
    private readonly createQuestion: Pick<HotelQuestionCreateUseCase, 'call'>,
    deps: SendDependencies,
  ) {
    super(deps);
    makeObservable(this, { enabled: computed });
  }

  get enabled(): boolean {
    return HotelSendTextController.canSend(this.textController);
  }

  onCreateQuestion(): Promise<void> {
    return this.send(
      HOTEL_CREATE_QUESTION_SHEET_NAME,
      this.textController,
      (text) => this.createQuestion.call(new HotelCreateQuestionRequestModel(this.argument.hotel.id, text)),
      () => this.sendDeps.dialogs().hotelQuestionSuccess(),
    );
  }

  protected override onClose(): void {
    this.textController.clear();
  }
}

/** The answer sheet of every question of the page: each question keeps its own draft. */
export class HotelCreateAnswerController extends HotelSendTextController {
  private readonly drafts = new Map<number, TextController>();

  constructor(
    readonly argument: HotelDetailsDto,
    private readonly createAnswer: Pick<HotelAnswerCreateUseCase, 'call'>,
    deps: SendDependencies,
  ) {
    super(deps);
  }

  /** The draft of this question's answer, made on first use. */
  textControllerOf(question: HotelQuestionEntity): TextController {
    let draft = this.drafts.get(question.id);
    if (!draft) {
      draft = new TextController();
      this.drafts.set(question.id, draft);
    }
    return draft;
  }

  enabledFor(question: HotelQuestionEntity): boolean {
    return HotelSendTextController.canSend(this.textControllerOf(question));
  }

  onCreateAnswer(question: HotelQuestionEntity): Promise<void> {
    return this.send(
      HOTEL_CREATE_ANSWER_SHEET_NAME,
      this.textControllerOf(question),
      (text) =>
        this.createAnswer.call(new HotelAnswerRequestModel(this.argument.hotel.id, question.id, text)),
      () => this.sendDeps.dialogs().hotelAnswerSuccess(),
    );
  }

  protected override onClose(): void {
    this.drafts.clear();
  }
}
