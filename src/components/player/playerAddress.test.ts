/*
 * Checks with tables of cases how a video id is taken from an episode's data and judged, and how
 * the player page address is built from an id and options. Finding an id and accepting it are
 * separate steps, so each row of the first table states both results.
 */
import { getSetting } from '@/config/settings';

import { isValidVideoId, playerPageUrl, videoIdOf } from './playerAddress';

/**
 * Taken from the same setting as the code under test, so the expected addresses follow the
 * configured host.
 */
const host = new URL(getSetting('VIDEO_EMBED_ORIGIN')).origin;

describe('video id of an episode', () => {
  // The id is whatever stands in the segment, acceptable or not: "/vod/abc123/" yields "abc123",
  // which then fails for not starting with "vi", and "/vod//mp4" yields an empty text.
  it.each([
    {
      name: 'a host address',
      videoId: undefined,
      uri: `${host}/vod/viAbc123/mp4/source.mp4`,
      id: 'viAbc123',
      valid: true,
    },
    {
      name: 'an id at the end of the address',
      videoId: undefined,
      uri: 'https://cdn.example/vod/viEnd',
      id: 'viEnd',
      valid: true,
    },
    {
      name: 'the first "/vod/" counts',
      videoId: undefined,
      uri: 'https://x.example/vod/viOne/vod/viTwo',
      id: 'viOne',
      valid: true,
    },
    {
      name: 'a given id wins over the address',
      videoId: 'viGiven',
      uri: `${host}/vod/viOther/mp4/source.mp4`,
      id: 'viGiven',
      valid: true,
    },
    {
      name: 'an address without "/vod/"',
      videoId: undefined,
      uri: 'https://files.example/sample/clip.mp4',
      id: undefined,
      valid: false,
    },
    {
      name: 'an id not starting with "vi"',
      videoId: undefined,
      uri: `${host}/vod/abc123/mp4/source.mp4`,
      id: 'abc123',
      valid: false,
    },
    {
      name: 'an empty segment',
      videoId: undefined,
      uri: `${host}/vod//mp4/source.mp4`,
      id: '',
      valid: false,
    },
    { name: 'a blank given id', videoId: '   ', uri: undefined, id: '   ', valid: false },
    { name: 'nothing at all', videoId: undefined, uri: undefined, id: undefined, valid: false },
  ])('$name', ({ videoId, uri, id, valid }) => {
    // The comparison is strict, so a missing marker (undefined) and an empty segment are told
    // apart.
    expect(videoIdOf(videoId, uri)).toBe(id);
    expect(isValidVideoId(videoIdOf(videoId, uri))).toBe(valid);
  });
});

describe('player page address', () => {
  const all = { muted: false, hideTitle: true, autoplay: true, loop: true };
  // Mute goes into the query, the other options into the fragment in a fixed order. A flag that is
  // off leaves no stray semicolon, and with none on there is no "#" either.
  it.each([
    { name: 'first item, sound on', options: all, tail: '/vod/viA#hide-title;autoplay;loop' },
    { name: 'muted', options: { ...all, muted: true }, tail: '/vod/viA?muted=true#hide-title;autoplay;loop' },
    { name: 'not playing by itself', options: { ...all, autoplay: false }, tail: '/vod/viA#hide-title;loop' },
    {
      name: 'no flag on',
      options: { muted: true, hideTitle: false, autoplay: false, loop: false },
      tail: '/vod/viA?muted=true',
    },
  ])('$name', ({ options, tail }) => {
    expect(playerPageUrl('viA', options)).toBe(`${host}${tail}`);
  });

  it('keeps an id that carries address characters inside one path segment', () => {
    // This id starts with "vi" and would pass the validity check, so the encoding alone keeps it
    // in place. The slash becomes %2F, and "..%2F.." is then no step up to a parent path.
    const url = new URL(playerPageUrl('vi../../admin?x=1#y', all));
    expect(url.origin).toBe(host);
    expect(url.pathname).toBe('/vod/vi..%2F..%2Fadmin%3Fx%3D1%23y');
    expect(url.search).toBe('');
    expect(url.hash).toBe('#hide-title;autoplay;loop');
  });
});
