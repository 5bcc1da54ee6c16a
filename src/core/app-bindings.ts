import type { Factory, Scope, Token } from '@/core/facility';
import { AppApiConfig } from '@/core/api/app-api-config';
import { PackageInfoToken, type PackageInfoPort } from '@/core/platform/package-info';
import { EventManager } from '@/core/config/analytics/event-manager';
import { FirebaseEvents } from '@/core/config/analytics/firebase-events';
import { MetrixEvents } from '@/core/config/analytics/metrix-events';
import { PaymentBtnLabelUseCase } from '@/core/domain/payment-btn-label.use-case';
import { ReserveCalculatePayablePriceUseCase } from '@/core/domain/reserve-calculate-payable-price.use-case';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { AppUtils } from '@/core/utils/app-utils';

/**
 * The app-wide registrations, in their fixed order. Everything is lazy and re-creatable: nothing is made
 * while registering, and an object that was disposed is made again by the next find. The first group
 * needs nothing from the platform; the second waits for the package information.
 */
export class AppBindings {
  constructor(private readonly packageInfo: PackageInfoPort) {}

  async dependencies(registry: Scope): Promise<void> {
    this.registerShared(registry);
    const info = await this.packageInfo.read();
    registry.put(PackageInfoToken, info);
    this.registerAfterPackageInfo(registry);
  }

  /** Notices, dialogs, utilities, the settings store, analytics, the token store and the city services. */
  private registerShared(registry: Scope): void {
    // 1
    lazyShared(registry, NotifyHelper, () => new NotifyHelper());
    // 2
    lazyShared(registry, DialogHelper, () => new DialogHelper());
    // 3
    lazyShared(registry, AppUtils, () => new AppUtils());
    // 5
    lazyShared(registry, EventManager, () => new EventManager(new MetrixEvents(), new FirebaseEvents()));
  }

  /** The update check, the API client and everything that talks to the service. */
  private registerAfterPackageInfo(registry: Scope): void {
    // 22
    lazyShared(registry, AppApiConfig, () => new AppApiConfig());
    // 47
    lazyShared(
      registry,
      ReserveCalculatePayablePriceUseCase,
      () => new ReserveCalculatePayablePriceUseCase(),
    );
    // 48
    lazyShared(registry, PaymentBtnLabelUseCase, () => new PaymentBtnLabelUseCase());
  }
}

/** A lazy, re-creatable registration: the form every `AppBindings` row takes. */
export function lazyShared<T>(registry: Scope, token: Token<T>, factory: Factory<T>): void {
  registry.lazyPut(token, factory, { fenix: true });
}
