import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { AuthConfigDto } from '@/parts/global/auth/presentation/auth-config.dto';
import type { CommentNavigatorController } from '@/parts/global/comments/comment-navigator.controller';
import {
  GetHotelCommentsRequestModel,
  HotelCommentPermissionRequestModel,
  HotelTravelGoalRequestModel,
} from '../../../data/hotel-reviews.request';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import {
  HotelCommentAvailableEntity,
  HotelCommentPermissionEntity,
} from '../../../domain/reviews/hotel-comment-permission.entity';
import { HotelTravelGoalStatisticsEntity } from '../../../domain/reviews/hotel-travel-goal-statistics.entity';
import type {
  GetHotelCommentsUseCase,
  HotelCommentPermissionUseCase,
  HotelGetTravelGoalStatisticsUseCase,
} from '../../../domain/use-cases/hotel-review.use-cases';
import { HotelSectionState } from '../hotel-section.state';

export interface HotelCommentSectionDependencies {
  getComments: Pick<GetHotelCommentsUseCase, 'call'>;
  getPermission: Pick<HotelCommentPermissionUseCase, 'call'>;
  getStatistics: Pick<HotelGetTravelGoalStatisticsUseCase, 'call'>;
  isLoggedIn: () => Promise<boolean>;
  commentNavigator: () => CommentNavigatorController;
  dialogs: () => Pick<DialogHelper, 'loginByMobile' | 'hotelCreateComment'>;
  nav: Pick<Navigation, 'back'>;
  handleError: (state: ResponseState<unknown>) => void;
}

const SIGNED_OUT_LABEL = 'ورود و ثبت نظر';

/**
 * The comments of the page's hotel with the user's permission to write one and the travel-type counts.
 * The three loads run side by side, each writing only its own value; a later load of the same value wins
 * over an earlier one still on its way.
 */
export class HotelCommentSectionController extends BaseController {
  readonly state = new HotelSectionState<readonly HotelCommentEntity[]>([]);
  permission: HotelCommentAvailableEntity = HotelCommentAvailableEntity.initial;
  statistics: HotelTravelGoalStatisticsEntity = HotelTravelGoalStatisticsEntity.initial;
  label = SIGNED_OUT_LABEL;
  /** On while the comment button's work (sign-in, permission read) is under way: taps then do nothing. */
  isStarting = false;
  private commentsTag = 0;
  private permissionTag = 0;

  constructor(
    readonly argument: HotelDetailsDto,
    private readonly deps: HotelCommentSectionDependencies,
  ) {
    super();
    makeObservable<HotelCommentSectionController, 'setPermission' | 'setStarting'>(this, {
      permission: observableRef,
      statistics: observableRef,
      label: observable,
      isStarting: observable,
      setPermission: action,
      setStatistics: action,
      setStarting: action,
    });
  }

  protected override onReady(): void {
    void this.getComments();
    void this.getPermission();
    void this.getStatistics();
  }

  /** The hotel's own count, not the list's length. */
  get commentCount(): string {
    return `${this.argument.hotel.commentsCount} نظر`;
  }

  get isReservedWithoutComment(): boolean {
    return this.permission.permission === HotelCommentPermissionEntity.reservedWithoutComment;
  }

  /** The failed list's retry. */
  retry(): void {
    void this.getComments();
  }

  /**
   * The comment button. Refused permissions do nothing (the message says why). An unknown one is found
   * out first: a signed-out user signs in, then the permission is read and the writer opens when it allows.
   */
  async onNewComment(): Promise<void> {
    const permission = this.permission.permission;
    if (
      this.isStarting ||
      permission === HotelCommentPermissionEntity.noReserve ||
      permission === HotelCommentPermissionEntity.alreadyCommented
    ) {
      return;
    }
    this.setStarting(true);
    try {
      if (!(await this.deps.isLoggedIn())) {
        if (!this.isClosed) this.openSignIn();
        return;
      }
      if (permission === HotelCommentPermissionEntity.unknown) {
        await this.getPermission();
        if (this.isClosed || !this.isReservedWithoutComment) return;
      }
      this.openWriter();
    } finally {
      this.setStarting(false);
    }
  }

  private openSignIn(): void {
    this.deps.dialogs().loginByMobile(
      AuthConfigDto.signInSheet(() => {
        this.deps.nav.back();
        if (!this.isClosed) void this.onNewComment();
      }),
    );
  }

  private openWriter(): void {
    const hotelId = this.argument.hotel.id;
    this.deps.commentNavigator().hotelId = hotelId;
    this.deps.dialogs().hotelCreateComment(hotelId);
  }

  private async getComments(): Promise<void> {
    const tag = ++this.commentsTag;
    this.state.set('loading', []);
    const result = await this.deps.getComments.call(new GetHotelCommentsRequestModel(this.argument.hotel.id));
    if (this.isClosed || tag !== this.commentsTag) return;
    const list = result.data ?? [];
    if (!result.isSuccess) this.state.set('error', []);
    else this.state.set(list.length === 0 ? 'empty' : 'success', list);
    this.deps.handleError(result);
  }

  /** Only for a signed-in user; a failed read leaves the permission unknown. */
  private async getPermission(): Promise<void> {
    const tag = ++this.permissionTag;
    if (!(await this.deps.isLoggedIn())) return;
    const result = await this.deps.getPermission.call(
      new HotelCommentPermissionRequestModel(this.argument.hotel.id),
    );
    if (this.isClosed || tag !== this.permissionTag) return;
    if (result.isSuccess && result.data) this.setPermission(result.data);
    this.deps.handleError(result);
  }

  private async getStatistics(): Promise<void> {
    const result = await this.deps.getStatistics.call(
      new HotelTravelGoalRequestModel(this.argument.hotel.id),
    );
    if (this.isClosed) return;
    if (result.isSuccess && result.data) this.setStatistics(result.data);
    this.deps.handleError(result);
  }

  private setPermission(permission: HotelCommentAvailableEntity): void {
    this.permission = permission;
    this.label = 'ثبت نظر';
  }

  setStatistics(statistics: HotelTravelGoalStatisticsEntity): void {
    this.statistics = statistics;
  }

  private setStarting(starting: boolean): void {
    this.isStarting = starting;
  }
}
