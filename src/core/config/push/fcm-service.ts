import { ApiProviderImpl } from '@/core/api/api-provider';
import { ClientTokenManager } from '@/core/api/client-token-manager';
import type { MetrixHelper } from '@/core/config/analytics/metrix-helper';
import type { Scope } from '@/core/facility';
import { ProcessValues } from '@/core/global-api/process-values';
import { UpdateDevicesRequestModel } from '@/core/global-api/update-devices.request';
import { PackageInfoToken } from '@/core/platform/package-info';
import type { PushMessageHandler, PushPort } from '@/core/platform/push';

export interface FcmServiceDependencies {
  metrixHelper: MetrixHelper;
  /** The app's registry, where the API provider and the package information are found. */
  registry: Scope;
  /** Reads the device identifier into the process-wide values. */
  readHardwareId: () => Promise<void>;
}

/** The app's side of Firebase Cloud Messaging: permission, token, device registration and listeners. */
export class FcmService {
  constructor(
    private readonly messaging: PushPort,
    private readonly deps: FcmServiceDependencies,
  ) {}

  requestNotificationPermission(): Promise<void> {
    return this.messaging.requestPermission();
  }

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** Reads the push token, starts the device registration with it and hands it to Metrix. */
  async sendToServer(): Promise<void> {
    const token = await this.getToken();
    void this._sendFcmTokenToServer(token ?? '');
    if (token !== null) this.deps.metrixHelper.setPushToken(token);
  }

  /**
   * The launching message (read without waiting) goes to `opened`; then foreground messages go to
   * `foreground` and tapped background messages to `opened`.
   */
  configureFirebaseListeners(foreground: PushMessageHandler, opened: PushMessageHandler): void {
    void this.messaging.getInitialMessage().then((message) => {
      if (message) opened(message);
    });
    this.messaging.onMessage(foreground);
    this.messaging.onMessageOpenedApp(opened);
  }

  /** Fire and forget: the answer is never read and every failure is swallowed. */
  private async _sendFcmTokenToServer(token: string): Promise<void> {
    if (token === '') return;
    try {
      const { registry } = this.deps;
      if (ProcessValues.deviceIdentifier === '') await this.deps.readHardwareId();
      const packageInfo = { read: () => Promise.resolve(registry.find(PackageInfoToken)) };
      const clientToken = await new ClientTokenManager(packageInfo).token();
      const request = new UpdateDevicesRequestModel({
        clientToken,
        uniqueId: ProcessValues.deviceIdentifier,
        firebaseToken: token,
        installationSource: ProcessValues.installationSource,
      });
      registry
        .find(ApiProviderImpl)
        .sendRequest(request)
        .catch(() => {});
    } catch {
      // A registration that cannot be built (the API not registered yet, no identifier) is dropped.
    }
  }
}
