/*
 * Pairs the financial screen with one bindings instance, built when this module loads.
 */
import type { RouteModule } from '@/core/facility';
import { FinancialBindings } from './financial.bindings';
import { FinancialScreen } from './financial.screen';

const financialRoute: RouteModule = { screen: FinancialScreen, bindings: [new FinancialBindings()] };
export default financialRoute;
