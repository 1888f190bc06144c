/**
 * The backend client: the app's only door to its hosted project. What only the sign-ins' own file
 * needs (the token decoding) and the operations nothing in the app calls (signing out, the backend
 * watch history, the connection check and the table subscription) are imported from their
 * modules, so that they stay out of the app's first file.
 */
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

export { getAuthToken, initializeAuth, refreshAnonymousSession, signInAnonymously } from './session';
export { getCurrentUserId, getDeviceId } from './currentUser';
export { generateDeviceId } from './deviceId';
export { refreshToken } from './refreshGrant';

export { handleOAuthCallback, signInWithGoogleOAuth } from './oauth';
export { configureGoogleSignIn, WEB_CLIENT_ID } from './googleSignInSetup';
export {
  exchangeAuthCode,
  linkAnonymousWithGoogle,
  signInWithEmail,
  signInWithGoogle,
  signInWithGoogleIdToken,
} from './signInsOnDemand';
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
