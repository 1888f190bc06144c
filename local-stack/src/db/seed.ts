/*
 * Builds catalogue rows in memory from two fixed lists, using no clock or random source, so the
 * same origins give the same rows on every run. buildSeed walks the titles and makes each series
 * with its episodes and characters, which carry the series id. Ids are hashes of names such as
 * series-1-episode-2, so a row's id can be worked out again without a database. seedImagePaths
 * takes the finished rows and picks out the images given as bucket paths.
 */
import { createHash } from 'node:crypto';

import type { PublicOrigins } from '../config';

/** Deterministic catalogue: series, their episodes and their chat characters. */

export interface SeriesRow {
  id: string;
  title: string;
  description: string;
  genre: string;
  rating: number;
  tag: string | null;
  /**
   * A path inside the image bucket, whereas the banner is a full address.
   */
  poster_vertical: string;
  horizontal_banner: string;
  /**
   * Ten more than the episode rows buildSeed makes: the first series has 17 rows and 27 here.
   */
  total_episodes: number;
  created_at: string;
}

export interface EpisodeRow {
  id: string;
  series_id: string;
  title: string;
  video_url: string;
  duration: number;
  episode_number: number;
  thumbnail: string;
  created_at: string;
}

export interface CharacterRow {
  id: string;
  series_id: string;
  name: string;
  avatar_url: string;
  personality: string;
  description: string;
  role: string;
  created_at: string;
}

export interface SeedData {
  series: SeriesRow[];
  episodes: EpisodeRow[];
  characters: CharacterRow[];
}

/** A stable version-4-shaped id derived from a name. */
export function seedId(name: string): string {
  const hex = createHash('sha1').update(`velmorine-seed:${name}`).digest('hex');
  // Keeps the digit's low two bits and sets the top one, which gives 8, 9, a or b as the UUID
  // variant requires; f becomes b.
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** A video id of the video host: "vi" and 20 letters and digits, fixed per name. */
export function seedVideoId(name: string): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  const bytes = createHash('sha256').update(`velmorine-video:${name}`).digest();
  // Uses 20 of the 32 digest bytes, each modulo 62: byte 255 gives index 7, the letter h.
  return `vi${Array.from(bytes.subarray(0, 20), (b) => alphabet[b % alphabet.length]).join('')}`;
}

/**
 * Title, genre, description and tag. The position sets the series number and so all ids under it;
 * an entry inserted in the middle would shift the ids of those after it.
 */
const TITLES: [string, string, string, string | null][] = [
  [
    'The Billionaire’s Secret Bride',
    'Romance / Drama',
    'A contract marriage turns real when the groom’s past returns.',
    'hot',
  ],
  [
    'Moonlit Alpha',
    'Fantasy / Werewolf',
    'An outcast she-wolf is claimed by the pack’s cold heir.',
    'trending',
  ],
  [
    'Return of the Heiress',
    'Revenge / Drama',
    'Thrown out on her wedding day, she comes back owning the company.',
    'new',
  ],
  [
    'Crown of Ashes',
    'Fantasy / Action',
    'A fallen princess trains with the rebels who burned her palace.',
    'hot',
  ],
  [
    'Boss Behind the Counter',
    'Romance / Business',
    'The new barista is secretly the CEO of the whole chain.',
    'new',
  ],
  [
    'Midnight Surgeon',
    'Medical / Romance',
    'Two rival doctors share the night shift and a secret.',
    'trending',
  ],
  ['Twin Fates', 'Mystery / Drama', 'Identical sisters swap lives for a week that changes everything.', null],
  [
    'The Dragon’s Contract',
    'Fantasy / Romance',
    'A scholar signs a deal with a dragon who wants a wife.',
    'hot',
  ],
  [
    'Second Chance Summer',
    'Romance / Youth',
    'High-school sweethearts meet again at their ten-year reunion.',
    'new',
  ],
  [
    'Silent Vendetta',
    'Thriller / Revenge',
    'A mute waitress hunts the men who ruined her family.',
    'trending',
  ],
  [
    'Palace of Whispers',
    'Historical / Drama',
    'A servant girl rises through the intrigues of the imperial court.',
    'hot',
  ],
  [
    'Love in Overtime',
    'Romance / Comedy',
    'Stuck on the same project, two coworkers fake a relationship.',
    null,
  ],
];

/**
 * Name, personality and role, dealt out in turn across the series.
 */
const PEOPLE: [string, string, string][] = [
  ['Elena', 'Warm, stubborn and quick-witted; hides her worries behind jokes.', 'Heroine'],
  ['Adrian', 'Cold on the surface, fiercely protective underneath.', 'Love interest'],
  ['Marcus', 'Charming and calculating, always three moves ahead.', 'Rival'],
  ['Sofia', 'Gentle and loyal, but brave when it matters.', 'Best friend'],
  ['Victor', 'Proud, ruthless in business, soft only with family.', 'Antagonist'],
];

/**
 * Months count from zero, so this is 1 January 2025, midnight UTC.
 */
const EPISODE_BASE_TIME = Date.UTC(2025, 0, 1);

/** The public bucket the catalogue's image paths point into. */
export const IMAGE_BUCKET = 'images';

const isFullAddress = (image: string) => /^https?:\/\//.test(image);

/** The files of the image bucket the seed's rows name by path (full addresses are other hosts'). */
export function seedImagePaths(seed: SeedData): string[] {
  const images = [
    ...seed.series.flatMap((row) => [row.poster_vertical, row.horizontal_banner]),
    ...seed.episodes.map((row) => row.thumbnail),
    ...seed.characters.map((row) => row.avatar_url),
  ];
  // Drops empty values and repeats; of buildSeed's rows only the posters remain.
  return [...new Set(images.filter((image) => image && !isFullAddress(image)))];
}

/** The catalogue, with image and video addresses on the given public origins. */
export function buildSeed(origins: Pick<PublicOrigins, 'video' | 'images'>): SeedData {
  const series: SeriesRow[] = [];
  const episodes: EpisodeRow[] = [];
  const characters: CharacterRow[] = [];
  TITLES.forEach(([title, genre, description, tag], index) => {
    const n = index + 1;
    const seriesId = seedId(`series-${n}`);
    // Gives 16 to 19 episodes: series 3 gets 19, series 4 gets 16.
    const episodeCount = 16 + (n % 4);
    // The rating runs from 4.2 to 4.9; for series 1, 7 % 8 adds 0.7 to make 4.9. The outer
    // rounding removes floating-point residue. Each series is dated one day after the one before.
    series.push({
      id: seriesId,
      title,
      description,
      genre,
      rating: Math.round((4.2 + ((n * 7) % 8) / 10) * 10) / 10,
      tag,
      poster_vertical: `posters/drama${n}.jpg`,
      horizontal_banner: `${origins.images}/seed/drama${n}h/800/400`,
      total_episodes: episodeCount + 10,
      created_at: new Date(EPISODE_BASE_TIME + n * 86_400_000).toISOString(),
    });
    for (let e = 1; e <= episodeCount; e++) {
      const episodeId = seedId(`series-${n}-episode-${e}`);
      // Durations fall between 55 and 74; series 1, episode 1 has 20 % 20 = 0, hence 55. Creation
      // times rise by a minute, so sorting by them keeps episode order.
      episodes.push({
        id: episodeId,
        series_id: seriesId,
        title: `Episode ${e}`,
        video_url: `${origins.video}/vod/${seedVideoId(`${n}-${e}`)}/mp4/source.mp4`,
        duration: 55 + ((n * 13 + e * 7) % 20),
        episode_number: e,
        thumbnail: `${origins.images}/seed/${episodeId}/320/180`,
        created_at: new Date(EPISODE_BASE_TIME + n * 86_400_000 + e * 60_000).toISOString(),
      });
    }
    // Odd series get three characters, even ones two. The list wraps around: series 5 starts at
    // index 4 and takes Victor, Elena and Adrian.
    for (let c = 0; c < 2 + (n % 2); c++) {
      const [name, personality, role] = PEOPLE[(index + c) % PEOPLE.length];
      const characterId = seedId(`series-${n}-character-${c}`);
      // The letter after the name follows the series, A for the first, and tells apart people
      // reused from the list.
      characters.push({
        id: characterId,
        series_id: seriesId,
        name: `${name} ${String.fromCharCode(65 + index)}.`,
        avatar_url: `${origins.images}/seed/avatar-${characterId}/200/200`,
        personality,
        description: `${name} is at the heart of “${title}”: ${description}`,
        role,
        created_at: new Date(EPISODE_BASE_TIME + n * 86_400_000 + c * 1000).toISOString(),
      });
    }
  });
  return { series, episodes, characters };
}
