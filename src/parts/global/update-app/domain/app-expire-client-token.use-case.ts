import { DialogHelper } from '@/core/dialog/dialog-helper';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { Registry, type Scope } from '@/core/facility';
import type { ForcedUpdate } from '@/core/global-api/forced-update';
import { UpdateAppController } from '../presentation/update-app.controller';

/** The service refused the app's client token: the forced update sheet, which cannot be closed. */
export class AppExpireClientTokenUseCase extends BaseUseCase implements ForcedUpdate {
  /** `registry` is where the sheet's helper and controller are found when it runs, not before. */
  constructor(private readonly registry: Scope = Registry) {
    super();
  }

  call(): void {
    const controller = this.registry.find(UpdateAppController);
    this.registry.find(DialogHelper).updateApp(controller, { isForceUpdate: true });
  }
}
