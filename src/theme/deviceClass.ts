/** Window widths at which the layout changes. */
export const Breakpoints = {
  small: 360,
  medium: 414,
  large: 768,
  xlarge: 1024,
} as const;

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceClass {
  width: number;
  height: number;
  isSmallDevice: boolean;
  isTablet: boolean;
}

/** Phones narrower than 414 points are small; windows of 768 points or more are tablets. */
export function classifyWindow({ width, height }: WindowSize): DeviceClass {
  return {
    width,
    height,
    isSmallDevice: width < Breakpoints.medium,
    isTablet: width >= Breakpoints.large,
  };
}
