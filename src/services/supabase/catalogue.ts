/*
 * Reads series and episodes from the backend and maps the rows to the records the app shows.
 * Series and episodes are fetched separately and joined in memory, while the feed and the
 * single-episode read have the series title embedded in each row. Only `readSeriesWithEpisodes`
 * hands a read error to its caller; the others log it and answer with an empty list or null.
 */
import { toFeedEpisode, toSeries, toSeriesEpisode } from './mapping';
import type { EpisodeSummary, FeedEpisode, Series, SeriesEpisode } from './records';
import { supabaseGet, supabaseGetAll } from './request';
import type { EpisodeRow, SeriesRow } from './rows';
import type { ReadResult } from './types';
import { log } from './log';

/**
 * Filter that leaves out episodes whose video address is null.
 */
const WITH_VIDEO = { video_url: 'not.is.null' };

/**
 * Every series, newest first, each with its episodes in ascending episode number, or the error of
 * the series read (a failed episode read gives the series without episodes).
 */
export async function readSeriesWithEpisodes(): Promise<ReadResult<Series>> {
  const series = await supabaseGetAll<SeriesRow>('series', { order: 'created_at.desc' });
  if (series.error) {
    log.error('Error fetching series:', series.error);
    return { data: [], error: series.error };
  }
  // With no series there is nothing to attach episodes to, so the second read is skipped.
  if (series.data.length === 0) return { data: [], error: null };
  const episodes = await supabaseGetAll<EpisodeRow>('episodes', {
    filters: WITH_VIDEO,
    order: 'episode_number.asc',
  });
  if (episodes.error) log.error('Error fetching episodes:', episodes.error);
  // Rows arrive sorted by episode number and are appended in turn, so each list keeps that order
  // without another sort. Episodes of a series not in the first read are dropped.
  const bySeries = new Map<string, SeriesEpisode[]>();
  for (const row of episodes.data) {
    const list = bySeries.get(row.series_id) ?? [];
    list.push(toSeriesEpisode(row));
    bySeries.set(row.series_id, list);
  }
  return { data: series.data.map((row) => toSeries(row, bySeries.get(row.id) ?? [])), error: null };
}

/**
 * Discards the error, so a failed read looks the same as an empty catalogue.
 */
export async function fetchSeriesWithEpisodes(): Promise<Series[]> {
  return (await readSeriesWithEpisodes()).data;
}

/** Every episode with a video address, newest first, for the reels feed. */
export async function fetchAllEpisodes(): Promise<FeedEpisode[]> {
  const result = await supabaseGetAll<EpisodeRow>('episodes', {
    select: '*,series(id,title)',
    filters: WITH_VIDEO,
    order: 'created_at.desc',
  });
  if (result.error) {
    log.error('Error fetching episodes:', result.error);
    return [];
  }
  log.info('Episodes fetched:', result.data);
  return result.data.map(toFeedEpisode);
}

export async function fetchAllSeries(): Promise<SeriesRow[]> {
  const result = await supabaseGetAll<SeriesRow>('series', { order: 'created_at.desc' });
  if (result.error) {
    log.error('Error fetching series:', result.error);
    return [];
  }
  return result.data;
}

/**
 * Null means either a failed read or no such episode. There is no video filter here, so an episode
 * without a video address can be returned.
 */
export async function fetchEpisodeById(id: string): Promise<EpisodeSummary | null> {
  const result = await supabaseGet<EpisodeRow>('episodes', {
    select: '*,series(id,title)',
    filters: { id: `eq.${id}` },
  });
  if (result.error) {
    log.error('Error fetching episode:', result.error);
    return null;
  }
  const row = result.data[0];
  // Goes through the feed mapping so that the series title is derived just as it is in the feed.
  return row ? { id: row.id, title: row.title, seriesTitle: toFeedEpisode(row).seriesTitle } : null;
}
