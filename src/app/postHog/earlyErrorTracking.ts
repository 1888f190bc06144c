import { Platform } from 'react-native';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface AppGlobal {
  ErrorUtils?: { getGlobalHandler(): ErrorHandler; setGlobalHandler(handler: ErrorHandler): void };
  onunhandledrejection?: ((event: unknown) => unknown) | null;
}

export type EarlyErrorMechanism = 'onuncaughtexception' | 'onunhandledrejection';

/**
 * Notes uncaught exceptions and (on the web) unhandled promise rejections through the same global
 * hooks the PostHog SDK uses, until the SDK is there to take them over. Whatever was installed
 * before keeps being called. Returns the function that puts the earlier hooks back; it must run
 * before the SDK installs its own, so that the SDK chains to the earlier hooks and not to these.
 */
export function trackEarlyErrors(
  report: (error: unknown, mechanism: EarlyErrorMechanism) => void,
): () => void {
  const appGlobal = globalThis as AppGlobal;
  let tracking = true;
  const notify = (error: unknown, mechanism: EarlyErrorMechanism) => {
    if (!tracking) return;
    try {
      report(error, mechanism);
    } catch {
      // Reporting must never stand in the way of the error's own handling.
    }
  };

  const errorUtils = appGlobal.ErrorUtils;
  const previousHandler = errorUtils?.getGlobalHandler();
  const onError: ErrorHandler = (error, isFatal) => {
    notify(error, 'onuncaughtexception');
    previousHandler?.(error, isFatal);
  };
  errorUtils?.setGlobalHandler(onError);

  const rejectionHooked = Platform.OS === 'web';
  const previousRejection = appGlobal.onunhandledrejection;
  const onRejection = (event: unknown) => {
    notify(event, 'onunhandledrejection');
    return previousRejection?.call(globalThis, event);
  };
  if (rejectionHooked) appGlobal.onunhandledrejection = onRejection;

  return () => {
    tracking = false;
    if (errorUtils && previousHandler && errorUtils.getGlobalHandler() === onError) {
      errorUtils.setGlobalHandler(previousHandler);
    }
    if (rejectionHooked && appGlobal.onunhandledrejection === onRejection) {
      appGlobal.onunhandledrejection = previousRejection ?? null;
    }
  };
}
