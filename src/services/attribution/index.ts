/*
 * Gathers the attribution functions and types behind one import path. Callers can take single
 * functions by name or the whole service as the default export; both lead to the same functions,
 * and so to one write queue and one first-launch answer per run.
 */
import {
  getPostHogProperties,
  getAttributionSummary,
  setFirebaseAttributionProperties,
} from './attributionProperties';
import { clearAttributionData, getAttributionData } from './attributionStore';
import {
  handleAttributionDeepLink,
  handleDeepLink,
  handleInitialURL,
  processDeepLink,
  processDeferredDeepLink,
} from './deepLinks';
import { isFirstLaunch } from './firstLaunch';

export {
  clearAttributionData,
  getAttributionData,
  getAttributionSummary,
  getPostHogProperties,
  handleAttributionDeepLink,
  handleDeepLink,
  handleInitialURL,
  isFirstLaunch,
  processDeepLink,
  processDeferredDeepLink,
  setFirebaseAttributionProperties,
};
export type { AttributionData, AttributionProperties, LinkFields } from './types';

/** The attribution service's operations in one record. */
const AttributionService = {
  processDeepLink,
  processDeferredDeepLink,
  isFirstLaunch,
  getAttributionData,
  getPostHogProperties,
  setFirebaseAttributionProperties,
  getAttributionSummary,
  handleInitialURL,
  handleDeepLink,
  handleAttributionDeepLink,
  clearAttributionData,
};

/**
 * A new operation has to be added to both the named exports and this record to be reachable either
 * way.
 */
export default AttributionService;
