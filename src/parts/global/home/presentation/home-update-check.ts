import type { ResponseState } from '@/core/domain/response-state';
import type { Scope } from '@/core/facility';

/** The update check the shell runs at start: whether to offer an update, and the sheet that offers it. */
export interface UpdateCheck {
  check(): Promise<ResponseState<boolean>>;
  offerUpdate(): void;
}

/** The update check of the app; none until the update feature registers its use case and controller. */
export function updateCheckOf(_scope: Scope): UpdateCheck | null {
  return null;
}
