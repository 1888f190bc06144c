/*
 * Checks with fake timers that replacing a notice restarts the display time.
 */
import { NOTICE_DURATION_MS, showNotice, subscribeNotices } from './noticeQueue';

describe('notices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a newer notice takes the place of the shown one and stays its own full time', () => {
    let shown: string | null = null;
    const unsubscribe = subscribeNotices((notice) => (shown = notice));

    showNotice('First');
    jest.advanceTimersByTime(1500);
    expect(shown).toBe('First');
    // Shown at 1500 ms, so it is due to end at 3500 ms.
    showNotice('Second');
    expect(shown).toBe('Second');

    // The first notice's time runs out here: it must not take the second one with it.
    jest.advanceTimersByTime(500);
    expect(shown).toBe('Second');
    // 2000 - 501 = 1499 more brings the clock to 3499 ms, one short of the end.
    jest.advanceTimersByTime(NOTICE_DURATION_MS - 501);
    expect(shown).toBe('Second');
    jest.advanceTimersByTime(1);
    expect(shown).toBeNull();
    unsubscribe();
  });
});
