/*
 * Maps the app's icon names to glyphs of two icon families and gives the named sizes. Glyphs used
 * under several names are built once as constants, and the table's keys become the type of a valid
 * name. At draw time glyphFor turns a name into its entry or the fallback. The icon sets are
 * imported as types alone, so this module does not load them.
 */
import type Feather from '@expo/vector-icons/Feather';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/**
 * A line glyph. Most come from Feather; the few kinds Feather lacks come from the outline
 * forms of Ionicons, which share its thin-stroke look.
 */
export type Glyph =
  | { family: 'feather'; name: ComponentProps<typeof Feather>['name'] }
  | { family: 'ionicons'; name: ComponentProps<typeof Ionicons>['name'] };

/**
 * Typing the parameter by the component's own name prop makes a glyph that Feather lacks a type
 * error here.
 */
const feather = (name: ComponentProps<typeof Feather>['name']): Glyph => ({
  family: 'feather',
  name,
});
/**
 * The same check against the names of Ionicons; the family field later tells Icon which component
 * to draw with.
 */
const ionicons = (name: ComponentProps<typeof Ionicons>['name']): Glyph => ({
  family: 'ionicons',
  name,
});

/**
 * Also the fallback for unknown names, so changing it changes more than the three entries that use
 * it.
 */
const playCircle = feather('play-circle');
const user = feather('user');
/**
 * The table takes this constant by shorthand, as it does share, star, cast, folder and clipboard:
 * the constant's name is itself an icon name, so renaming it renames the key.
 */
const settings = feather('settings');
const share = feather('share-2');
/**
 * Also used for "star-half-full" and "new-box", so a half star looks the same as a full one.
 */
const star = feather('star');
const trash = feather('trash-2');
const cast = feather('cast');
const folder = feather('folder');
const messageSquare = feather('message-square');
const xCircle = feather('x-circle');
const clipboard = feather('clipboard');
const clock = feather('clock');
const trendingUp = feather('trending-up');
const alertCircle = feather('alert-circle');

/**
 * The app's icon names; an "-outline" name draws the same glyph as its plain twin, except that
 * "heart" and "bookmark" are drawn filled, so that a liked or saved episode reads as such.
 */
export const iconMap = {
  'play-circle': playCircle,
  'play-circle-outline': playCircle,
  'video-outline': playCircle,
  compass: feather('compass'),
  'compass-outline': feather('compass'),
  bookmark: ionicons('bookmark'),
  'bookmark-outline': feather('bookmark'),
  account: user,
  'account-outline': user,
  person: user,
  home: feather('home'),
  'home-outline': feather('home'),
  'chevron-left': feather('chevron-left'),
  'chevron-right': feather('chevron-right'),
  close: feather('x'),
  search: feather('search'),
  magnify: feather('search'),
  bell: feather('bell'),
  'bell-outline': feather('bell'),
  cog: settings,
  'cog-outline': settings,
  settings,
  'settings-outline': settings,
  heart: ionicons('heart'),
  'heart-outline': feather('heart'),
  share,
  'share-variant': share,
  'share-outline': share,
  play: feather('play'),
  pause: feather('pause'),
  star,
  'star-outline': star,
  'star-half-full': star,
  'new-box': star,
  fire: ionicons('flame-outline'),
  lock: feather('lock'),
  'check-circle': feather('check-circle'),
  plus: feather('plus'),
  minus: feather('minus'),
  'dots-vertical': feather('more-vertical'),
  'dots-horizontal': feather('more-horizontal'),
  download: feather('download'),
  'download-outline': feather('download'),
  eye: feather('eye'),
  'eye-outline': feather('eye'),
  'clock-outline': clock,
  history: clock,
  'information-outline': feather('info'),
  'shield-check': ionicons('shield-checkmark-outline'),
  'shield-check-outline': ionicons('shield-checkmark-outline'),
  logout: feather('log-out'),
  'trash-can-outline': trash,
  'delete-outline': trash,
  'email-outline': feather('mail'),
  'help-circle-outline': feather('help-circle'),
  fullscreen: feather('maximize'),
  'volume-high': feather('volume-2'),
  'volume-off': feather('volume-x'),
  'skip-next': feather('skip-forward'),
  'skip-previous': feather('skip-back'),
  'rewind-10': feather('rewind'),
  'fast-forward-10': feather('fast-forward'),
  cast,
  'cellphone-link': cast,
  'filter-variant': feather('filter'),
  'sort-variant': ionicons('swap-vertical-outline'),
  'image-broken-variant': feather('camera-off'),
  'alert-circle': alertCircle,
  'alert-circle-outline': alertCircle,
  refresh: feather('refresh-cw'),
  'wifi-off': feather('wifi-off'),
  'movie-open-outline': feather('film'),
  popcorn: ionicons('fast-food-outline'),
  'television-classic': feather('tv'),
  'trophy-outline': ionicons('trophy-outline'),
  'chart-line': trendingUp,
  'trending-up': trendingUp,
  folder,
  'folder-outline': folder,
  'file-document-outline': folder,
  'message-text-outline': messageSquare,
  'format-list-bulleted': messageSquare,
  'close-circle-outline': xCircle,
  'close-circle': xCircle,
  'message-circle': feather('message-circle'),
  'messages-square': ionicons('chatbubbles-outline'),
  'mouse-pointer-2': feather('mouse-pointer'),
  gift: feather('gift'),
  users: feather('users'),
  clipboard,
  license: clipboard,
  pencil: feather('edit-2'),
  translate: feather('globe'),
  check: feather('check'),
  'view-carousel-outline': feather('list'),
  'view-grid-outline': feather('grid'),
} as const satisfies Record<string, Glyph>;

/**
 * The exact keys survive because the table is checked with "satisfies"; annotating it as a record
 * keyed by string would widen this type to string and let misspelt names compile.
 */
export type IconName = keyof typeof iconMap;

/** The glyph drawn for names outside the table. */
export const fallbackGlyph: Glyph = playCircle;

/**
 * Accepts a plain string, since a name may miss the table at run time despite its type. "close"
 * gives Feather's "x"; undefined and "hart-outlin" give the play circle. Checking for an own
 * property keeps a name such as "constructor" from returning an inherited function as a glyph.
 */
export function glyphFor(name: string | undefined): Glyph {
  return name !== undefined && Object.prototype.hasOwnProperty.call(iconMap, name)
    ? iconMap[name as IconName]
    : fallbackGlyph;
}

/** Named icon sizes in points. */
export const iconSizes = { xs: 12, sm: 16, md: 20, lg: 24, xl: 28, xxl: 32 } as const;

export type IconSizeName = keyof typeof iconSizes;
