export { ExpandablePageView } from './expandable-page-view';
export { OverflowPage } from './overflow-page';
export { PageController } from './page-controller';
export { SizeReportingWidget } from './size-reporting-widget';
export type { ExpandablePageViewProps } from './expandable-page-view';
export type { PageViewPort } from './page-controller';
export type { Size } from './size-reporting-widget';
