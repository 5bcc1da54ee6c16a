export { CustomContainerWidget } from './custom-container-widget';
export { CustomExpansion } from './custom-expansion';
export { DashLineWidget } from './dash-line-widget';
export { ErrorPlaceHolderWidget } from './error-placeholder-widget';
export { PriceUnitWidget } from './price-unit-widget';
export { TitleWithDividerWidget } from './title-with-divider-widget';
export type { CustomContainerWidgetProps } from './custom-container-widget';
export type { CustomExpansionProps } from './custom-expansion';
export type { PriceUnitWidgetProps } from './price-unit-widget';
