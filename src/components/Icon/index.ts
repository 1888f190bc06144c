export { Icon, default, type IconProps } from './Icon';
export { iconMap, iconSizes, type IconName, type IconSizeName } from './iconMap';
export { IconColors } from './iconColors';
export type { IconVariant } from './iconVariants';
