/**
 * The browser's image element cannot draw a video, and asking it to would download the video:
 * the picture box stays empty behind its duration badge.
 */
export function EpisodePicture(_props: { videoUrl: string }) {
  return null;
}
