/** The backend client: the app's only door to its hosted project. */
export { isSupabaseConfigured, SUPABASE_CONFIG } from '@/config/supabase';

export {
  getBaseUrl,
  supabaseDelete,
  supabaseGet,
  supabaseGetAll,
  supabasePatch,
  supabasePost,
  supabasePostForAccount,
} from './request';
export { checkSupabaseConnection, subscribeToTable } from './connection';

export { getAuthToken, initializeAuth, refreshAnonymousSession, signInAnonymously } from './session';
export { getCurrentUserId, getDeviceId } from './currentUser';
export { generateDeviceId } from './deviceId';
export { refreshToken } from './refreshGrant';
export { signOut, signOutUser } from './signOut';

export { handleOAuthCallback, signInWithGoogleOAuth } from './oauth';
export { configureGoogleSignIn, WEB_CLIENT_ID } from './googleSignInSetup';
export {
  exchangeAuthCode,
  linkAnonymousWithGoogle,
  signInWithEmail,
  signInWithGoogle,
  signInWithGoogleIdToken,
} from './signInsOnDemand';
export { decodeBase64 } from './base64';
export {
  getUserSession,
  isUserAnonymous,
  storeUserSession,
  updateUserAfterGoogleSignIn,
} from './userSession';

export {
  fetchAllEpisodes,
  fetchAllSeries,
  fetchEpisodeById,
  fetchSeriesWithEpisodes,
  readSeriesWithEpisodes,
} from './catalogue';
export {
  checkIfLiked,
  fetchLikedEpisodes,
  likeEpisode,
  readLikedEpisodes,
  readLikeStatus,
  unlikeEpisode,
} from './likes';
export { checkIfSaved, fetchSavedEpisodes, readSavedEpisodes, saveEpisode, unsaveEpisode } from './saves';
export { addWatchHistoryEntry, fetchWatchHistory } from './watchHistory';
export {
  deleteConversation,
  fetchAllCharacters,
  fetchCharacterById,
  fetchMessages,
  fetchUserConversations,
  getOrCreateConversation,
  sendMessage,
} from './chat';

export type * from './records';
export type {
  AnonymousSignInResult,
  AuthGrantResult,
  AuthResult,
  AuthState,
  DeleteResult,
  JsonValue,
  OAuthStartResult,
  ReadOptions,
  ReadResult,
  Row,
  UserSession,
  WriteResult,
} from './types';
export type { SeriesRow } from './rows';
