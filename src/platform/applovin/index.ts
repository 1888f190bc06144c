export { appLovinSdk } from './appLovinSdk';
export type {
  AdDisplayError,
  AdEvent,
  AdEventPayloads,
  AdInfo,
  AdListener,
  AdLoadError,
  AdReward,
  AppLovinConfiguration,
  AppLovinSdk,
  FullscreenAdFormat,
} from './types';
