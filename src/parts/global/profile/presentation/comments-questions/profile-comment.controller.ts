import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { GetCommentsByUserRequestModel } from '../../data/my-comments';
import type { GetUserCommentsUseCase } from '../../domain/get-user-comments.use-case';
import type { ProfileCommentEntity } from '../../domain/profile-comment.entity';

export interface ProfileCommentUi {
  /** Opens the comment writer for a hotel. */
  openCommentWriter(hotelId: number): void;
  handleError(state: ResponseState<unknown>): void;
}

export type ProfileCommentStatus = 'loading' | 'empty' | 'success' | 'error';

/** The "نظرات من" tab. */
export class ProfileCommentController extends BaseController {
  cards: ProfileCommentEntity[] = [];
  status: ProfileCommentStatus = 'loading';
  errorMessage = '';
  private issuedLoads = 0;

  constructor(
    private readonly getUserComments: Pick<GetUserCommentsUseCase, 'call'>,
    private readonly ui: ProfileCommentUi,
  ) {
    super();
    makeObservable(this, { cards: observableRef, status: observable, errorMessage: observable });
  }

  protected override onInit(): void {
    void this._getComments();
  }

  onRegisterComment(card: ProfileCommentEntity): void {
    this.ui.openCommentWriter(card.propertyId);
  }

  /** A comment was sent from a card: the list is read again, so the card shows it instead of inviting. */
  onCommentWritten(): void {
    if (!this.isClosed) void this._getComments({ quiet: true });
  }

  onRetry(): void {
    void this._getComments();
  }

  /**
   * Only the newest load's answer is shown. A quiet load keeps the cards on screen until it answers, and
   * when it fails they stay (the failure is still reported).
   */
  private async _getComments(options: { quiet?: boolean } = {}): Promise<void> {
    const tag = ++this.issuedLoads;
    const quiet = options.quiet === true && this.status === 'success';
    if (!quiet) {
      runInAction(() => {
        this.cards = [];
        this.status = 'loading';
      });
    }
    const result = await this.getUserComments.call(new GetCommentsByUserRequestModel());
    if (this.isClosed || tag !== this.issuedLoads) return;
    runInAction(() => {
      if (result.isSuccess) {
        this.cards = result.data ?? [];
        this.status = this.cards.length === 0 ? 'empty' : 'success';
      } else if (!quiet) {
        this.status = 'error';
        this.errorMessage = result.message;
      }
    });
    this.ui.handleError(result);
  }
}
