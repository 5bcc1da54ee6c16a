export { attachBrowserHistory } from './back-button';
export { NavigationContext, PageContext, ScopeContext, useNavigation, usePage, useScope } from './contexts';
export { NavigatorView } from './navigator-view';
export { NestedNavigatorView } from './nested-navigator-view';
export { NoticeHost } from './notice-host';
export { OverlayHost } from './overlay-host';
export { useController } from './use-controller';
