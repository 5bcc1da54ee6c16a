export { AppImageNetwork } from './app-image-network';
export { CustomSvg } from './custom-svg';
export type { AppImageNetworkProps } from './app-image-network';
export type { CustomSvgProps, ImageFit } from './custom-svg';
