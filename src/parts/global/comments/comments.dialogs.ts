/*
 * Registers the comment sheets by name and types their props. The components are imported here as
 * types only, so their code arrives through the dynamic imports.
 */
import type { ComponentProps } from 'react';
import type { DialogContents } from '@/core/dialog/dialog-contents';
import type { CommentNavigator } from './comment-navigator';
import type { HotelCommentSuccessfulDialog } from './hotel-comment-successful-dialog';

/**
 * Merges into the shared props interface; these keys must match the names registered below.
 */
declare module '@/core/dialog/dialog-contents' {
  interface DialogContentProps {
    hotelCreateComment: ComponentProps<typeof CommentNavigator>;
    hotelCommentSuccess: ComponentProps<typeof HotelCommentSuccessfulDialog>;
  }
}

/** The comment writer's sheet and its thank-you, each loaded when its sheet first draws it. */
export function registerCommentDialogs(contents: DialogContents): void {
  contents.register('hotelCreateComment', () =>
    import('./comment-navigator').then((module) => module.CommentNavigator),
  );
  contents.register('hotelCommentSuccess', () =>
    import('./hotel-comment-successful-dialog').then((module) => module.HotelCommentSuccessfulDialog),
  );
}
