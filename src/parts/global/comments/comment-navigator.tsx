import { useState } from 'react';
import type { RouteDefinition, RouteModule } from '@/core/facility';
import { NestedNavigatorView, useNavigation, useScope } from '@/core/facility/react';
import { COMMENT_NAVIGATOR_ID } from './comment-navigator.controller';
import { CommentRoutes } from './comment-routes';
import { HotelCommentBindings } from './hotel-comment.bindings';
import { HotelCommentsPointsScreen } from './hotel-comments-points.screen';
import { HotelCommitScoreScreen } from './hotel-commit-score.screen';
import './comments.css';

const step = (screen: RouteModule['screen']) => () => Promise.resolve<RouteModule>({ screen, bindings: [] });

/** The writer's steps; any other name shows the scores. */
const commentRoutes: readonly RouteDefinition[] = [
  { name: CommentRoutes.hotelCommitScore, load: step(HotelCommitScoreScreen) },
  { name: CommentRoutes.hotelCommitPoints, load: step(HotelCommentsPointsScreen) },
];

/**
 * The two-step comment writer for one hotel, in its own navigator. Its registrations go into the sheet's
 * scope when it is first drawn, so they end with the sheet.
 */
export function CommentNavigator({ hotelId }: { hotelId: number }) {
  const nav = useNavigation();
  const scope = useScope();
  useState(() => new HotelCommentBindings(hotelId, nav).dependencies(scope));
  return (
    <div className="comment-navigator">
      <NestedNavigatorView
        id={COMMENT_NAVIGATOR_ID}
        routes={commentRoutes}
        initialRoute={CommentRoutes.hotelCommitScore}
      />
    </div>
  );
}
