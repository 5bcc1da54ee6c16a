import { InjectionToken } from '@/core/facility';
import type { PackageInfo } from './package-info.port';

/** The package information as read at start-up and registered by `AppBindings`. */
export const PackageInfoToken = new InjectionToken<PackageInfo>('PackageInfo');
