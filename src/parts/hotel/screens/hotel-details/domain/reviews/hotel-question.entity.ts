import { action, computed, makeObservable, observable } from 'mobx';
import { brandBlue } from '@/core/resource/app-colors';
import { HotelReviewImages } from '../../images/reviews/hotel-review-images';
import type { HotelAnswerEntity } from './hotel-answer.entity';

/** One question about a hotel, with its answers and the user's "my question too" mark. */
export class HotelQuestionEntity {
  likewise: boolean;
  /** Whether every answer is shown. */
  expanded = false;
  /** On while a mark request runs: further taps are ignored. */
  busy = false;

  constructor(
    readonly id: number,
    readonly body: string,
    likewise: boolean,
    readonly answers: readonly HotelAnswerEntity[],
  ) {
    this.likewise = likewise;
    makeObservable(this, {
      likewise: observable,
      expanded: observable,
      busy: observable,
      likewiseIcon: computed,
      initialItemLength: computed,
      expansionLabel: computed,
      setLikewiseToggle: action,
      setLikeOn: action,
      setLikeOff: action,
      setDisableInteraction: action,
      setEnableInteraction: action,
      changeExpansion: action,
    });
  }

  get likewiseIcon(): string {
    return this.likewise ? HotelReviewImages.icHand : HotelReviewImages.icHandOff;
  }

  get likewiseBackground(): string {
    return this.likewise ? brandBlue[50] : '#FFFFFF';
  }

  get likewiseBorder(): string {
    return this.likewise ? brandBlue.main : '#DDDDDD';
  }

  get likewiseText(): string {
    return this.likewise ? brandBlue.main : '#727272';
  }

  get btnReplyLabel(): string {
    return this.answers.length > 0 ? 'ثبت پاسخ جدید' : 'ثبت پاسخ';
  }

  /** The answers hidden while folded: all but the first, when there are two or more. */
  get collapsedItemCount(): number {
    return this.answers.length >= 2 ? this.answers.length - 1 : 0;
  }

  get expansionLabel(): string {
    return this.expanded ? 'مشاهده کمتر' : `مشاهده ${this.collapsedItemCount} پاسخ دیگر`;
  }

  /** How many answers to show: all when expanded, else the first one. */
  get initialItemLength(): number {
    if (this.expanded) return this.answers.length;
    return this.answers.length > 0 ? 1 : 0;
  }

  setLikewiseToggle(): void {
    if (this.likewise) this.setLikeOff();
    else this.setLikeOn();
  }

  setLikeOn(): void {
    this.likewise = true;
  }

  setLikeOff(): void {
    this.likewise = false;
  }

  setDisableInteraction(): void {
    this.busy = true;
  }

  setEnableInteraction(): void {
    this.busy = false;
  }

  changeExpansion(): void {
    this.expanded = !this.expanded;
  }
}
