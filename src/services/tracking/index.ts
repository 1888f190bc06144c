export interface TrackingPermissionResult {
  status: string;
  isAuthorized: boolean;
}

export const appTrackingService = {
  isAvailable: (): boolean => false,
  requestTrackingPermission: async (): Promise<TrackingPermissionResult> => ({
    status: 'authorized',
    isAuthorized: true,
  }),
  getAuthorizationStatus: async (): Promise<string> => 'authorized',
  getIDFA: async (): Promise<string | null> => null,
  shouldShowPermissionRequest: async (): Promise<boolean> => false,
};
