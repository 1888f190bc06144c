/** What a now-playing activity shows about the episode. */
export interface VideoActivityAttributes {
  seriesId: string;
  seriesTitle: string;
  seriesPosterURL?: string;
  episodeId: string;
  episodeTitle: string;
  episodeNumber: number;
  totalEpisodes: number;
  /** Seconds. */
  duration: number;
}

export interface LiveActivityUpdate {
  currentTime: number;
  progress: number;
  isPlaying: boolean;
}

export interface LiveActivitySupport {
  supported: boolean;
  authorized: boolean;
}

export interface LiveActivityAuthorization {
  status: 'authorized' | 'denied' | 'not_determined' | 'unsupported';
}

export interface LiveActivityStartResult {
  success: boolean;
  activityId?: string;
  error?: string;
}

export interface LiveActivityResult {
  success: boolean;
  error?: string;
}

export interface PlayPauseIntent {
  isPlaying: boolean;
}

/** The platform's now-playing activity: at most one runs for the app at a time. */
export interface LiveActivityServiceApi {
  areLiveActivitiesSupported: () => Promise<LiveActivitySupport>;
  getAuthorizationStatus: () => Promise<LiveActivityAuthorization>;
  isLiveActivityActive: () => Promise<boolean>;
  getCurrentActivityId: () => Promise<string | null>;
  startLiveActivity: (attributes: VideoActivityAttributes) => Promise<LiveActivityStartResult>;
  updateLiveActivity: (update: Partial<LiveActivityUpdate>) => Promise<LiveActivityResult>;
  /** Ends the app's running activity, whichever part of the app started it. */
  endLiveActivity: () => Promise<LiveActivityResult>;
  onPlayPauseIntent: (listener: (intent: PlayPauseIntent) => void) => () => void;
  onResumeIntent: (listener: () => void) => () => void;
}
