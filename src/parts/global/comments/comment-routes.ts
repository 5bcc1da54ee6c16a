/** The two steps of the comment writer, in its own navigator. */
export const CommentRoutes = {
  hotelCommitScore: '/hotel_commit_score',
  hotelCommitPoints: '/hotel_commit_points',
} as const;
