import { ApiProviderImpl } from '@/core/api/api-provider';
import { sendCrashAppToTelegramChannel } from '@/core/api/app-crash-logger';
import type { Scope } from '@/core/facility';
import { createCrashReportingPort, type CrashReportingPort } from '@/core/platform/crash';
import { isNativePlatform } from '@/core/platform/native';
import type { PackageInfoPort } from '@/core/platform/package-info';
import { frameworkErrorOptions, installUncaughtErrorHook, type ErrorHookDeps } from './error-hooks';

/**
 * Installs the app's two error hooks before anything else starts, and answers React's root options for the
 * framework's own errors. An error met before the API client is registered is recorded but not reported
 * to the service.
 */
export function installAppErrorHooks(options: {
  registry: Scope;
  packageInfo: PackageInfoPort;
  crash?: CrashReportingPort;
  target?: EventTarget;
}) {
  const deps: ErrorHookDeps = {
    crash: options.crash ?? createCrashReportingPort(),
    echoToConsole: !isNativePlatform(),
    sendCrashReport(text) {
      const apiProvider = options.registry.tryFind(ApiProviderImpl);
      if (apiProvider)
        void sendCrashAppToTelegramChannel(text, { apiProvider, packageInfo: options.packageInfo });
    },
  };
  installUncaughtErrorHook(options.target ?? window, deps);
  return frameworkErrorOptions(deps);
}
