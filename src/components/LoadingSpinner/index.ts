export { LoadingSpinner, default, type LoadingSpinnerProps } from './LoadingSpinner';
export { DotsLoader, type DotsLoaderProps } from './DotsLoader';
export { InlineLoader, type InlineLoaderProps } from './InlineLoader';
export { SkeletonBox, type SkeletonBoxProps } from './SkeletonBox';
