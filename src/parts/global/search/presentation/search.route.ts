import type { RouteModule } from '@/core/facility';
import { SearchScreen } from './search.screen';

/** The home tab's page; its controller is registered by the home route's bindings. */
const searchRoute: RouteModule = { screen: SearchScreen, bindings: [] };
export default searchRoute;
