/*
 * Gathers the features' sheet registrations into one call. Importing this module pulls in each
 * feature's dialog code, which is why AppBindings reaches it through a dynamic import. Without an
 * argument the shared table is filled; a caller may pass another.
 */
import { dialogContents, type DialogContents } from '@/core/dialog/dialog-contents';
import { registerFlightDialogs } from '@/parts/flight/flight.dialogs';
import { registerAuthDialogs } from '@/parts/global/auth/auth.dialogs';
import { registerCommentDialogs } from '@/parts/global/comments/comments.dialogs';
import { registerUpdateAppDialogs } from '@/parts/global/update-app/update-app.dialogs';
import { registerHotelDialogs } from '@/parts/hotel/hotel.dialogs';
import { registerTourDialogs } from '@/parts/tour/tour.dialogs';

/** Hands the dialog helper every feature's sheet contents; registering twice changes nothing. */
export function registerDialogContents(contents: DialogContents = dialogContents): void {
  registerUpdateAppDialogs(contents);
  registerAuthDialogs(contents);
  registerFlightDialogs(contents);
  registerHotelDialogs(contents);
  registerCommentDialogs(contents);
  registerTourDialogs(contents);
}
