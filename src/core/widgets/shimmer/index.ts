export { CityShimmerWidget } from './city-shimmer-widget';
export { HotelHorizontalShimmerWidget } from './hotel-horizontal-shimmer-widget';
export {
  ButtonPlaceholder,
  HotelVerticalShimmerWidget,
  ImagePlaceholder,
  RectanglePlaceholder,
} from './hotel-vertical-shimmer-widget';
export { PlaceholderShape, Shimmer } from './shimmer';
export type { HotelHorizontalShimmerWidgetProps } from './hotel-horizontal-shimmer-widget';
export type { HotelVerticalShimmerWidgetProps } from './hotel-vertical-shimmer-widget';
export type { PlaceholderShapeProps, ShimmerProps } from './shimmer';
