export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';
export { isValidVideoId, playerPageUrl, videoIdOf } from './playerAddress';
