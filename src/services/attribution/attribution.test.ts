/*
 * Exercises the attribution service end to end through its public entry points, with AsyncStorage
 * as the store and the platform channel standing in for the native SDKs. Each test loads its own
 * copy of the service, drives it with links or scripted SDK answers, then checks both the returned
 * record and the text left in storage. Storage outlives a module reload, which is how a test tells
 * a later run from the first one. The channel's recorded calls show what reached Firebase and
 * whether the Facebook SDK was asked at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformChannel } from '@/platform/channel';

type Attribution = typeof import('@/services/attribution');

const DATA_KEY = '@attribution_data';
const FIRST_LAUNCH_KEY = '@is_first_launch';

/** A fresh process: module state (the run's first-launch answer, the write queue) starts anew. */
function freshRun(): Attribution {
  // The reset must come before the require, which would otherwise hand back the cached module with
  // its remembered first-launch promise.
  jest.resetModules();
  return require('@/services/attribution') as Attribution;
}

async function stored(): Promise<unknown> {
  // Reads the raw key instead of going through getAttributionData, which turns a damaged text into
  // null; here such a text throws and fails the test.
  const text = await AsyncStorage.getItem(DATA_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // The spies keep the output quiet and also record the messages that the failed-save test checks.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  await AsyncStorage.clear();
  const channel = platformChannel();
  // Setting the length to zero empties the existing array in place, so code already holding it
  // sees the cleared list too.
  channel.calls.length = 0;
  channel.answers = {};
});

afterEach(() => jest.restoreAllMocks());

describe('link parsing', () => {
  // Each row lists only the fields that should have a value; keys the link lacks are undefined in
  // the returned record and vanish from the stored JSON.
  it.each([
    [
      'a click id alone: source facebook, medium paid',
      'velmorine://open?fbclid=IwAR1',
      { utm_source: 'facebook', utm_medium: 'paid', fbclid: 'IwAR1' },
    ],
    [
      'a source and a click id: medium paid, source kept',
      'https://velmorine.app/x?utm_source=google&fbclid=abc',
      { utm_source: 'google', utm_medium: 'paid', fbclid: 'abc' },
    ],
    [
      'a named medium beats the click-id medium',
      'https://velmorine.app/?utm_source=google&utm_medium=cpc&fbclid=abc',
      { utm_source: 'google', utm_medium: 'cpc', fbclid: 'abc' },
    ],
    [
      'an empty source with a click id',
      'https://velmorine.app/?utm_source=&fbclid=abc',
      { utm_source: 'facebook', utm_medium: 'paid', fbclid: 'abc' },
    ],
    [
      'percent-encoding and "+" are decoded',
      'https://velmorine.app/?utm_source=news%20letter&utm_campaign=spring+sale%26more&utm_term=%C3%A9t%C3%A9',
      { utm_source: 'news letter', utm_campaign: 'spring sale&more', utm_term: 'été' },
    ],
    [
      'the first of repeated values wins',
      'https://velmorine.app/?utm_source=first&utm_source=second&utm_content=a&utm_content=b',
      { utm_source: 'first', utm_content: 'a' },
    ],
  ])('%s', async (_case, url, fields) => {
    const { processDeepLink } = freshRun();
    const record = await processDeepLink(url);
    // Storage was just cleared and the module is fresh, so the link is handled during a first
    // launch.
    const expected = { ...fields, is_first_launch: true, attribution_source: 'deep_link' };
    expect(record).toMatchObject(expected);
    // Equality on the stored object, unlike the partial match above, also proves that no
    // unexpected field was written.
    expect(await stored()).toEqual({ ...expected, first_seen_at: record?.first_seen_at });
    expect(record?.first_seen_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    [
      'medium and campaign without source or click id',
      'https://velmorine.app/?utm_medium=cpc&utm_campaign=c1',
    ],
    ['an empty source without a click id', 'https://velmorine.app/?utm_source=&utm_medium=cpc'],
    ['a text that is no URL', 'not a url ?utm_source=x'],
    [
      'an OAuth callback with its tokens in the fragment',
      'velmorine://auth/callback#access_token=t&refresh_token=r&state=s',
    ],
  ])('%s: null, the stored record untouched, first launch not asked', async (_case, url) => {
    // The earlier record is kept as text so that the check below can show the stored string is
    // exactly the same, not merely equivalent.
    const earlier = JSON.stringify({ utm_source: 'tiktok', first_seen_at: 'x', is_first_launch: true });
    await AsyncStorage.setItem(DATA_KEY, earlier);
    const { processDeepLink } = freshRun();
    expect(await processDeepLink(url)).toBeNull();
    expect(await AsyncStorage.getItem(DATA_KEY)).toBe(earlier);
    // Asking for the first launch would have written 'false' under this key, so null proves the
    // link was rejected before that question.
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBeNull();
  });
});

describe('last touch', () => {
  it('a later link replaces the record whole; the properties then leave the missing keys without a value', async () => {
    const { processDeepLink, getPostHogProperties } = freshRun();
    await processDeepLink('https://velmorine.app/?utm_source=a&utm_medium=m&utm_campaign=c');
    // This link names only a source. The medium and campaign of the first link must disappear,
    // because a save replaces the record instead of merging into it.
    const second = await processDeepLink('https://velmorine.app/?utm_source=b');
    expect(await stored()).toEqual({
      utm_source: 'b',
      first_seen_at: second?.first_seen_at,
      is_first_launch: true,
      attribution_source: 'deep_link',
    });
    const properties = await getPostHogProperties();
    expect(properties).toEqual({
      utm_source: 'b',
      utm_medium: undefined,
      utm_campaign: undefined,
      utm_content: undefined,
      utm_term: undefined,
      fbclid: null,
      attribution_source: 'deep_link',
      attribution_first_seen: second?.first_seen_at,
      is_organic: false,
    });
    // toEqual treats an undefined member and a missing one alike, so the presence of the key needs
    // its own check.
    expect(Object.keys(properties)).toContain('utm_medium');
  });

  it('with a stored record the deferred link is never asked for', async () => {
    const { processDeepLink, processDeferredDeepLink } = freshRun();
    const opened = await processDeepLink('https://velmorine.app/?utm_source=a');
    // The SDK has an answer ready, so returning the opened link's record shows that the stored one
    // took precedence.
    platformChannel().answers['facebook.deferredAppLink'] = 'https://velmorine.app/?utm_source=fb_ad';
    expect(await processDeferredDeepLink()).toEqual(opened);
    expect(platformChannel().calls.filter((c) => c.method === 'fetchDeferredAppLink')).toEqual([]);
  });

  it('a link opened while the deferred link is being fetched keeps its record', async () => {
    const { processDeepLink, processDeferredDeepLink } = freshRun();
    // Required after freshRun so that the spy lands on the same module instance the service just
    // loaded; a copy imported at the top of the file would be a different object after the reset.
    const { facebookSdk } = require('@/platform/facebook') as typeof import('@/platform/facebook');
    // The promise executor below runs at once and replaces this placeholder, so the test decides
    // when the SDK answers.
    let answerSdk: (link: string) => void = () => undefined;
    jest
      .spyOn(facebookSdk, 'fetchDeferredAppLink')
      .mockReturnValue(new Promise((resolve) => (answerSdk = resolve)));
    // Deliberately not awaited: the call reads the empty store and then waits for the SDK while
    // the next line saves a link.
    const deferred = processDeferredDeepLink();
    const opened = await processDeepLink('https://velmorine.app/?utm_source=opened');
    // By now the opened link is stored, so the second look inside the queued write finds it and
    // the fb_ad record is dropped.
    answerSdk('https://velmorine.app/?utm_source=fb_ad');
    expect(await deferred).toEqual(opened);
    expect(await stored()).toMatchObject({ utm_source: 'opened', attribution_source: 'deep_link' });
  });

  it('a link opened after the deferred link was saved replaces it', async () => {
    platformChannel().answers['facebook.deferredAppLink'] = 'https://velmorine.app/?utm_source=fb_ad';
    const { processDeepLink, processDeferredDeepLink } = freshRun();
    await processDeferredDeepLink();
    // processDeepLink does not look at what is stored, so the order of the two calls decides the
    // outcome: the last link wins.
    await processDeepLink('https://velmorine.app/?utm_source=opened');
    expect(await stored()).toMatchObject({ utm_source: 'opened', attribution_source: 'deep_link' });
  });

  // Both links make parseUTMParams return null, the first for want of a source or click id, the
  // second because the URL constructor throws.
  it.each([
    ['without attribution keys', 'https://velmorine.app/welcome'],
    ['that is no URL', 'fb-deferred-token'],
  ])('a deferred link %s stores facebook / paid as a first launch', async (_case, link) => {
    platformChannel().answers['facebook.deferredAppLink'] = link;
    const { processDeferredDeepLink } = freshRun();
    const record = await processDeferredDeepLink();
    expect(await stored()).toEqual({
      utm_source: 'facebook',
      utm_medium: 'paid',
      first_seen_at: record?.first_seen_at,
      is_first_launch: true,
      attribution_source: 'deferred_deep_link',
    });
  });
});

describe('stored record', () => {
  // Only the first text fails in JSON.parse. The number, null and the array parse well and are
  // turned away by the record check instead.
  it.each([['{not json'], ['42'], ['null'], ['[]']])(
    'a damaged text %s reads as no record and is overwritten by the next link',
    async (text) => {
      await AsyncStorage.setItem(DATA_KEY, text);
      const { getAttributionData, getPostHogProperties, getAttributionSummary, processDeepLink } = freshRun();
      expect(await getAttributionData()).toBeNull();
      expect(await getPostHogProperties()).toMatchObject({ utm_source: null, is_organic: true });
      expect(await getAttributionSummary()).toBe('Organic (no attribution data)');
      await processDeepLink('https://velmorine.app/?utm_source=x');
      expect(await stored()).toMatchObject({ utm_source: 'x' });
    },
  );

  it('a failed save is reported as a failure, not returned as stored', async () => {
    // With this key present the first-launch check only reads. Otherwise its own write would use
    // up the first scripted refusal and the link's save would succeed.
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
    const { processDeepLink, processDeferredDeepLink } = freshRun();
    // The store's functions are mocks already: script one refused write for each save.
    (AsyncStorage.setItem as jest.Mock)
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    expect(await processDeepLink('https://velmorine.app/?utm_source=x')).toBeNull();
    platformChannel().answers['facebook.deferredAppLink'] = 'https://velmorine.app/?utm_source=y';
    // The first save was refused, so the store is still empty; the SDK is asked and the second
    // refusal meets the deferred record.
    expect(await processDeferredDeepLink()).toBeNull();
    expect(console.error).toHaveBeenCalledWith('[Attribution] Error saving data:', expect.any(Error));
    expect(console.log).not.toHaveBeenCalledWith(
      '[Attribution] New attribution data saved:',
      expect.anything(),
    );
  });

  it('without a record Firebase gets only is_organic, and with one each field it holds', async () => {
    const { setFirebaseAttributionProperties, processDeepLink } = freshRun();
    // A function, not a value, because the calls are read twice: once for the organic case and
    // once after the list is emptied.
    const firebaseProperties = () =>
      platformChannel()
        .calls.filter((c) => c.adapter === 'firebaseAnalytics' && c.method === 'setUserProperty')
        .map((c) => c.args);
    await setFirebaseAttributionProperties();
    // Taken before the list is cleared; filter and map build a new array, so emptying the channel
    // later leaves it intact.
    const organic = firebaseProperties();
    await processDeepLink('https://velmorine.app/?utm_source=s&fbclid=f');
    platformChannel().calls.length = 0;
    await setFirebaseAttributionProperties();
    expect(organic).toEqual([['is_organic', 'true']]);
    // The order matters in this comparison: fields follow FIREBASE_KEYS with campaign, content and
    // term skipped as absent, and is_organic comes last.
    expect(firebaseProperties()).toEqual([
      ['utm_source', 's'],
      ['utm_medium', 'paid'],
      ['fbclid', 'f'],
      ['attribution_source', 'deep_link'],
      ['is_organic', 'false'],
    ]);
  });
});

describe('first launch', () => {
  it('every asker of the first run learns it is the first, also after the answer is stored; later runs learn it is not', async () => {
    const first = freshRun();
    // The second call starts before the first has its answer, so both get true only because they
    // share one promise.
    expect(await Promise.all([first.isFirstLaunch(), first.isFirstLaunch()])).toEqual([true, true]);
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('false');
    // Storage already says 'false' here; the answer comes from the promise remembered for this
    // run.
    expect(await first.isFirstLaunch()).toBe(true);
    // Storage is kept while the module state is dropped, which is what a restart of the app looks
    // like.
    const second = freshRun();
    expect(await second.isFirstLaunch()).toBe(false);
  });

  it('a link on the first run records the first launch that the install event also sees', async () => {
    const { processDeepLink, isFirstLaunch } = freshRun();
    // The link handler asks for the first launch itself, so both askers run side by side and
    // neither may take the answer from the other.
    const [record, install] = await Promise.all([
      processDeepLink('https://velmorine.app/?utm_source=x'),
      isFirstLaunch(),
    ]);
    expect([record?.is_first_launch, install]).toEqual([true, true]);
  });

  it('a store that fails answers false', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    // A failed read counts as a later run, so an unreadable store does not report a first launch.
    expect(await freshRun().isFirstLaunch()).toBe(false);
  });
});
