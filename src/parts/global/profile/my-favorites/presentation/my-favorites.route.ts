/*
 * Pairs the favourites screen with the bindings that supply its controller, as one
 * default-exported route.
 */
import type { RouteModule } from '@/core/facility';
import { MyFavoritesBindings } from './my-favorites.bindings';
import { MyFavoritesScreen } from './my-favorites.screen';

const myFavoritesRoute: RouteModule = { screen: MyFavoritesScreen, bindings: [new MyFavoritesBindings()] };
export default myFavoritesRoute;
