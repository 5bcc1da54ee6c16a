import { BaseController } from '@/core/base/base-controller';

/** The navigator id of the comment writer's two steps. */
export const COMMENT_NAVIGATOR_ID = 17345;

/** The hotel a comment is written about; 0 until an opener sets it. */
export class CommentNavigatorController extends BaseController {
  constructor(public hotelId = 0) {
    super();
  }
}
