import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { TextController } from '@/core/widgets/text-field';
import { HotelCreateCommentRequestModel } from '@/parts/hotel/data/hotel.request';
import { COMMENT_NAVIGATOR_ID } from './comment-navigator.controller';
import type { HotelCommitScoreController } from './hotel-commit-score.controller';
import type { HotelCreateCommentUseCase } from './hotel-create-comment.use-case';

export interface HotelCommentsPointsDependencies {
  /** The hotel this sheet was opened for. */
  hotelId: number;
  scores: HotelCommitScoreController;
  createComment: Pick<HotelCreateCommentUseCase, 'call'>;
  nav: Pick<Navigation, 'back'>;
  /** Closes this writer's sheet, if it is still open. */
  closeSheet: () => void;
  dialogs: () => Pick<DialogHelper, 'hotelCommentSuccess'>;
  handleError: (state: ResponseState<unknown>) => void;
}

/** The second step: the good and bad points, then sending the whole comment once. */
export class HotelCommentsPointsController extends BaseController {
  readonly positivePoints = new TextController();
  readonly negativePoints = new TextController();
  isLoading = false;

  constructor(private readonly deps: HotelCommentsPointsDependencies) {
    super();
    makeObservable<HotelCommentsPointsController, 'setLoading'>(this, {
      isLoading: observable,
      setLoading: action,
    });
  }

  get scores(): HotelCommitScoreController {
    return this.deps.scores;
  }

  /**
   * Sends the comment for the sheet's hotel; texts go trimmed. A failure keeps everything entered and the
   * sheet open; a success closes the writer's own sheet and thanks the user. A sheet the user closed while
   * the comment was on its way is not looked for again: the page under it stays.
   */
  async onRegister(): Promise<void> {
    const { scores, hotelId } = this.deps;
    const goal = scores.travelGoal;
    if (this.isLoading || !goal || !(hotelId > 0)) return;
    this.setLoading(true);
    const result = await this.deps.createComment.call(
      new HotelCreateCommentRequestModel({
        hotelId,
        priceScore: scores.priceScore,
        facilityScore: scores.facilityScore,
        roomScore: scores.roomScore,
        locationScore: scores.locationScore,
        protocolScore: scores.protocolScore,
        travelGoal: goal,
        negativePoints: this.negativePoints.text.trim(),
        positivePoints: this.positivePoints.text.trim(),
      }),
    );
    this.setLoading(false);
    if (result.isSuccess) {
      if (!this.isClosed) this.deps.closeSheet();
      this.deps.dialogs().hotelCommentSuccess();
    }
    this.deps.handleError(result);
  }

  /** Back to the scores, which keep their values. */
  onBackButtonPressed(): void {
    this.deps.nav.back({ id: COMMENT_NAVIGATOR_ID });
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
