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

  private async _getComments(): Promise<void> {
    runInAction(() => {
      this.cards = [];
      this.status = 'loading';
    });
    const result = await this.getUserComments.call(new GetCommentsByUserRequestModel());
    if (this.isClosed) return;
    runInAction(() => {
      if (result.isSuccess) {
        this.cards = result.data ?? [];
        this.status = this.cards.length === 0 ? 'empty' : 'success';
      } else {
        this.status = 'error';
        this.errorMessage = result.message;
      }
    });
    this.ui.handleError(result);
  }
}
