/*
 * Loads a hotel's questions, applies the user's marks and votes to them, and opens the question
 * and answer sheets behind a sign-in check. Marks and votes follow one pattern: block the entity,
 * change it, send the request, unblock it, and undo the change on failure. Loading keeps a running
 * number so that only the newest request may write the section state. After the page closes, late
 * results no longer reach the error handler.
 */
import { BaseController } from '@/core/base/base-controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { AuthConfigDto } from '@/parts/global/auth/presentation/auth-config.dto';
import {
  HotelDislikeAnswerRequestModel,
  HotelLikeAnswerRequestModel,
  HotelLikewiseRequestModel,
  HotelQuestionsRequestModel,
} from '../../../data/hotel-reviews.request';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import type { HotelAnswerEntity } from '../../../domain/reviews/hotel-answer.entity';
import type { HotelQuestionEntity } from '../../../domain/reviews/hotel-question.entity';
import type {
  HotelDislikeAnswerUseCase,
  HotelLikeAnswerUseCase,
  HotelLikewiseQuestionUseCase,
  HotelQuestionsUseCase,
} from '../../../domain/use-cases/hotel-review.use-cases';
import { HotelSectionState } from '../hotel-section.state';

export interface HotelQuestionDependencies {
  getQuestions: Pick<HotelQuestionsUseCase, 'call'>;
  likeAnswer: Pick<HotelLikeAnswerUseCase, 'call'>;
  dislikeAnswer: Pick<HotelDislikeAnswerUseCase, 'call'>;
  likewiseQuestion: Pick<HotelLikewiseQuestionUseCase, 'call'>;
  isLoggedIn: () => Promise<boolean>;
  dialogs: () => Pick<DialogHelper, 'loginByMobile' | 'hotelCreateQuestion' | 'hotelCreateAnswer'>;
  nav: Pick<Navigation, 'back'>;
  handleError: (state: ResponseState<unknown>) => void;
}

/**
 * The hotel's questions and answers. Marks and votes change on screen at once and go back exactly as they
 * were when their request fails; an entity with a request under way ignores further taps.
 */
export class HotelQuestionController extends BaseController {
  readonly state = new HotelSectionState<readonly HotelQuestionEntity[]>([]);
  /**
   * Number of the latest load; a load whose own number is lower has been overtaken.
   */
  private tag = 0;
  /** The sheet that opens after a sign-in runs once, however often the button was tapped. */
  private starting = false;

  constructor(
    readonly argument: HotelDetailsDto,
    private readonly deps: HotelQuestionDependencies,
  ) {
    super();
  }

  protected override onInit(): void {
    void this._getQuestions();
  }

  retry(): void {
    void this._getQuestions();
  }

  async onLikewise(question: HotelQuestionEntity): Promise<void> {
    if (question.busy) return;
    // Blocking comes before the first await, so a second tap in the same moment already finds the
    // question busy.
    question.setDisableInteraction();
    question.setLikewiseToggle();
    const result = await this.deps.likewiseQuestion.call(
      new HotelLikewiseRequestModel(this.argument.hotel.id, question.id),
    );
    question.setEnableInteraction();
    if (result.isSuccess) return;
    // A second toggle undoes the first. It runs even when the page has closed, while the error is
    // reported only on an open page.
    question.setLikewiseToggle();
    if (!this.isClosed) this.deps.handleError(result);
  }

  onLike(answer: HotelAnswerEntity): Promise<void> {
    return this.vote(answer, 'like');
  }

  onDislike(answer: HotelAnswerEntity): Promise<void> {
    return this.vote(answer, 'dislike');
  }

  onNewQuestion(): Promise<void> {
    return this.signedIn(() => this.deps.dialogs().hotelCreateQuestion());
  }

  onNewAnswer(question: HotelQuestionEntity): Promise<void> {
    return this.signedIn(() => this.deps.dialogs().hotelCreateAnswer(question));
  }

  private async vote(answer: HotelAnswerEntity, kind: 'like' | 'dislike'): Promise<void> {
    if (answer.busy) return;
    // Must be read before the toggle below, as it is what a failed request puts back.
    const before = answer.votes;
    answer.setDisableInteraction();
    const hotelId = this.argument.hotel.id;
    let result: ResponseState<boolean>;
    if (kind === 'like') {
      answer.setLikeToggle();
      result = await this.deps.likeAnswer.call(new HotelLikeAnswerRequestModel(hotelId, answer.id));
    } else {
      answer.setDisLikeToggle();
      result = await this.deps.dislikeAnswer.call(new HotelDislikeAnswerRequestModel(hotelId, answer.id));
    }
    answer.setEnableInteraction();
    if (result.isSuccess) return;
    // The saved votes are restored as a whole instead of toggling again, so the undo does not
    // depend on which vote the answer had before.
    answer.restore(before);
    if (!this.isClosed) this.deps.handleError(result);
  }

  /** Runs `open` for a signed-in user; otherwise signs in first and then runs it. */
  private async signedIn(open: () => void): Promise<void> {
    // Covers the time in which the sign-in check is pending: further taps on either button, new
    // question or new answer, do nothing until it ends.
    if (this.starting) return;
    this.starting = true;
    try {
      const loggedIn = await this.deps.isLoggedIn();
      if (this.isClosed) return;
      if (loggedIn) {
        open();
        return;
      }
      this.deps.dialogs().loginByMobile(
        AuthConfigDto.signInSheet(() => {
          // The sign-in sheet is left first, then the whole check runs again, so the wanted sheet
          // opens only if the user now counts as signed in.
          this.deps.nav.back();
          if (!this.isClosed) void this.signedIn(open);
        }),
      );
    } finally {
      // Released on each way out, including a thrown check. The flag is not held while the sign-in
      // sheet is open, which lets the callback's own call to signedIn through.
      this.starting = false;
    }
  }

  private async _getQuestions(): Promise<void> {
    // With a first load numbered 1 and a retry numbered 2, an answer to the first finds 1 against
    // 2 and is dropped, whichever arrives first.
    const tag = ++this.tag;
    this.state.set('loading', []);
    const result = await this.deps.getQuestions.call(new HotelQuestionsRequestModel(this.argument.hotel.id));
    if (this.isClosed || tag !== this.tag) return;
    const list = result.data ?? [];
    if (!result.isSuccess) {
      this.state.set('error', []);
      // Only the latest load on an open page gets this far, so an overtaken request that fails
      // shows no error.
      this.deps.handleError(result);
    } else this.state.set(list.length === 0 ? 'empty' : 'success', list);
  }
}
