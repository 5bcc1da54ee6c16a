/** The vector assets of the hotel page's comments, questions and answers. */
import icArrowUp from './ic_arrow_up.svg';
import icCommentNegative from './ic_comment_negative.svg';
import icCommentPositive from './ic_comment_positive.svg';
import icDislike from './ic_dislike.svg';
import icDislikeOff from './ic_dislike_off.svg';
import icDropDown from './ic_drop_down.svg';
import icHand from './ic_hand.svg';
import icHandOff from './ic_hand_off.svg';
import icLike from './ic_like.svg';
import icLikeOff from './ic_like_off.svg';
import icPlus from './ic_plus.svg';
import icZarvonaOutline from './ic_zarvona_outline.svg';

/**
 * The like, dislike and hand icons each have a separate "Off" entry. Nothing here links the two
 * halves of a pair, so the component that draws them picks the entry for its state, and both must
 * stay present.
 */
export const HotelReviewImages = {
  icArrowUp,
  icCommentNegative,
  icCommentPositive,
  icDislike,
  icDislikeOff,
  icDropDown,
  icHand,
  icHandOff,
  icLike,
  icLikeOff,
  icPlus,
  icZarvonaOutline,
} as const;
