import { DialogHelper } from '@/core/dialog/dialog-helper';
import type { ResponseState } from '@/core/domain/response-state';
import type { Scope } from '@/core/facility';
import { CheckUpdateRequestModel } from '@/parts/global/update-app/data/check-update.request';
import { CheckUpdateAppUseCase } from '@/parts/global/update-app/domain/check-update-app.use-case';
import { UpdateAppController } from '@/parts/global/update-app/presentation/update-app.controller';

/** The update check the shell runs at start: whether to offer an update, and the sheet that offers it. */
export interface UpdateCheck {
  check(): Promise<ResponseState<boolean>>;
  offerUpdate(): void;
}

/** The app's update check and its offered (closable) sheet, found when the shell runs them. */
export function updateCheckOf(scope: Scope): UpdateCheck {
  return {
    check: () => scope.find(CheckUpdateAppUseCase).call(new CheckUpdateRequestModel()),
    offerUpdate: () => scope.find(DialogHelper).updateApp(scope.find(UpdateAppController)),
  };
}
