import { action, makeObservable, observable } from 'mobx';
import { HotelReviewImages } from '../../images/reviews/hotel-review-images';
import type { AuthUserType } from './auth-user-type';

/** The two votes and counts of an answer, to put back when a vote request fails. */
export interface AnswerVotes {
  liked: boolean;
  disliked: boolean;
  likesCount: number;
  dislikesCount: number;
}

/** One answer to a hotel question, with the current user's vote on it; votes change on screen at once. */
export class HotelAnswerEntity {
  liked: boolean;
  disliked: boolean;
  /** On while a vote request runs: further taps are ignored. */
  busy = false;
  likesCount: number;
  dislikesCount: number;

  constructor(
    readonly id: number,
    readonly body: string,
    readonly authorUserType: AuthUserType,
    readonly authorUsername: string,
    votes: AnswerVotes,
  ) {
    this.liked = votes.liked;
    this.disliked = votes.disliked;
    this.likesCount = votes.likesCount;
    this.dislikesCount = votes.dislikesCount;
    makeObservable(this, {
      liked: observable,
      disliked: observable,
      busy: observable,
      likesCount: observable,
      dislikesCount: observable,
      setLikeToggle: action,
      setDisLikeToggle: action,
      setLikeOn: action,
      setLikeOff: action,
      setDislikeOn: action,
      setDislikeOff: action,
      setDisableInteraction: action,
      setEnableInteraction: action,
      restore: action,
    });
  }

  get likeIcon(): string {
    return this.liked ? HotelReviewImages.icLike : HotelReviewImages.icLikeOff;
  }

  get dislikeIcon(): string {
    return this.disliked ? HotelReviewImages.icDislike : HotelReviewImages.icDislikeOff;
  }

  get votes(): AnswerVotes {
    return {
      liked: this.liked,
      disliked: this.disliked,
      likesCount: this.likesCount,
      dislikesCount: this.dislikesCount,
    };
  }

  /** A like takes back a dislike first; a second like takes the like back. */
  setLikeToggle(): void {
    if (this.liked) {
      this.setLikeOff();
      return;
    }
    if (this.disliked) this.setDislikeOff();
    this.setLikeOn();
  }

  setDisLikeToggle(): void {
    if (this.disliked) {
      this.setDislikeOff();
      return;
    }
    if (this.liked) this.setLikeOff();
    this.setDislikeOn();
  }

  setLikeOn(): void {
    this.liked = true;
    this.likesCount += 1;
  }

  /** Never below zero, whatever the server counted. */
  setLikeOff(): void {
    this.liked = false;
    this.likesCount = Math.max(0, this.likesCount - 1);
  }

  setDislikeOn(): void {
    this.disliked = true;
    this.dislikesCount += 1;
  }

  setDislikeOff(): void {
    this.disliked = false;
    this.dislikesCount = Math.max(0, this.dislikesCount - 1);
  }

  setDisableInteraction(): void {
    this.busy = true;
  }

  setEnableInteraction(): void {
    this.busy = false;
  }

  /** Both votes and both counts as they were (a failed request). */
  restore(votes: AnswerVotes): void {
    this.liked = votes.liked;
    this.disliked = votes.disliked;
    this.likesCount = votes.likesCount;
    this.dislikesCount = votes.dislikesCount;
  }
}
