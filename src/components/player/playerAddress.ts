import { getSetting } from '@/config/settings';

const VOD_MARKER = '/vod/';

/** The host's video id: the given id, else the path segment after the first "/vod/" of the address. */
export function videoIdOf(videoId?: string, uri?: string): string | undefined {
  if (videoId !== undefined) return videoId;
  if (!uri) return undefined;
  const start = uri.indexOf(VOD_MARKER);
  if (start === -1) return undefined;
  return uri.slice(start + VOD_MARKER.length).split('/')[0];
}

export function isValidVideoId(id: string | undefined): id is string {
  return id !== undefined && id.trim() !== '' && id.startsWith('vi');
}

export interface PlayerPageOptions {
  muted: boolean;
  hideTitle: boolean;
  autoplay: boolean;
  loop: boolean;
}

/** The origin of the video host's embedded player, as a browser reports it for its pages. */
export function videoHostOrigin(): string {
  return new URL(getSetting('VIDEO_EMBED_ORIGIN')).origin;
}

/** "<host>/vod/<id>[?muted=true][#hide-title;autoplay;loop]", the id encoded as one path segment. */
export function playerPageUrl(videoId: string, options: PlayerPageOptions): string {
  const query = options.muted ? '?muted=true' : '';
  const flags = [
    options.hideTitle && 'hide-title',
    options.autoplay && 'autoplay',
    options.loop && 'loop',
  ].filter(Boolean);
  const fragment = flags.length > 0 ? `#${flags.join(';')}` : '';
  return `${videoHostOrigin()}${VOD_MARKER}${encodeURIComponent(videoId)}${query}${fragment}`;
}
