export { ShimmerImage, default, type ShimmerImageProps } from './ShimmerImage';
