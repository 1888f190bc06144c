/**
 * The loading indicators. The screens of the app's first file (Explore, a screen's placeholder)
 * take the spinner from its own module, so that the other indicators stay out of that file.
 */
export { LoadingSpinner, default, type LoadingSpinnerProps } from './LoadingSpinner';
export { DotsLoader, type DotsLoaderProps } from './DotsLoader';
export { InlineLoader, type InlineLoaderProps } from './InlineLoader';
export { SkeletonBox, type SkeletonBoxProps } from './SkeletonBox';
