/** A finger that travels less than this is a tap or a wobble, not a swipe. */
const SWIPE_MIN_DISTANCE = 40;
/**
 * Wheel events closer together than this belong to one gesture: a notch, or a trackpad's stream
 * of small steps with the momentum that follows it.
 */
const WHEEL_GESTURE_GAP_MS = 200;
/** A scroll that has sent no scroll event for this long is at rest, also where `scrollend` never comes. */
const SCROLL_IDLE_MS = 150;

/** The keys that page the feed, and which way. */
const KEY_STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  PageDown: 1,
  ArrowUp: -1,
  PageUp: -1,
};

export interface FeedPaging {
  /** One page down (1) or up (-1) from the page the feed is heading to. */
  step(direction: 1 | -1): void;
  /** Brings the feed to rest on its page again (it may have been hidden while sliding in). */
  resume(): void;
  detach(): void;
}

interface Drag {
  startX: number;
  startY: number;
  startTop: number;
  x: number;
  y: number;
  /** The page the feed was heading to when the finger came down. */
  base: number;
}

/**
 * The web feed's own paging, over the list's scroll node: one page per swipe, per wheel gesture
 * and per step of `step`, always counted from the page the feed is heading to, so a gesture that
 * comes while the last page is still sliding in is never lost.
 *
 * The finger drags the feed and, once lifted (or once a second finger lands), the feed slides one
 * page up or down from where it was heading when the finger came down, or back. The feed takes
 * its touches for itself: the browser neither scrolls nor flings with them, so it never takes the
 * next tap, on the tab bar say, for a touch that stops a fling, which it would swallow. Any other
 * scroll (the scroll bar, the keyboard's other keys, a focus moving into view) comes to rest on
 * the nearest page, or, when it cuts one of the feed's own slides short, on the page that slide
 * was heading for.
 */
export function attachFeedPaging(node: HTMLElement, pageHeight: number): FeedPaging {
  let heading = Math.round(node.scrollTop / pageHeight);
  // On while the feed slides to `heading` by its own doing.
  let settling = false;
  let drag: Drag | null = null;
  let lastWheelAt = Number.NEGATIVE_INFINITY;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;

  // A hidden feed has no size: it keeps its page until it is shown again.
  const hidden = () => node.clientHeight === 0;
  const lastPage = () => Math.max(0, Math.round((node.scrollHeight - node.clientHeight) / pageHeight));
  const restsOn = (page: number) => Math.abs(node.scrollTop - page * pageHeight) < 1;
  // Runs `onRest` once the feed has sent no scroll event for a while.
  const awaitRest = () => {
    clearTimeout(idleTimer);
    idleTimer = setTimeout(onRest, SCROLL_IDLE_MS);
  };
  const settleOn = (page: number) => {
    if (hidden()) return;
    heading = Math.min(Math.max(page, 0), lastPage());
    // Already there (a step past either end, a tap), no scroll event comes to end the settling.
    settling = !restsOn(heading);
    // The element's own `scroll`: the list puts a `scrollTo` of its own (React Native's) on the node.
    node.scroll({ top: heading * pageHeight, behavior: 'smooth' });
    // The browser drops a slide asked for in the frame where some other scroll cut the last slide
    // short, without a scroll event or a `scrollend`; and the cut slide's `scrollend`, which
    // `onRest` answers with a new slide at once, comes in that very frame. So the feed looks again
    // after a quiet spell, which the new slide's own steps put off until it ends.
    if (settling) awaitRest();
  };
  const endDrag = () => {
    if (!drag) return;
    const up = drag.startY - drag.y;
    const swiped = Math.abs(up) >= SWIPE_MIN_DISTANCE && Math.abs(up) > Math.abs(drag.startX - drag.x);
    const { base } = drag;
    drag = null;
    settleOn(swiped ? base + Math.sign(up) : base);
  };

  const onTouchStart = (event: TouchEvent) => {
    // A second finger ends the drag as lifting the first would.
    if (event.touches.length !== 1) {
      endDrag();
      return;
    }
    const { clientX, clientY } = event.touches[0];
    settling = false;
    drag = {
      startX: clientX,
      startY: clientY,
      startTop: node.scrollTop,
      x: clientX,
      y: clientY,
      base: heading,
    };
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
    if (!drag || event.touches.length !== 1) return;
    drag.x = event.touches[0].clientX;
    drag.y = event.touches[0].clientY;
    node.scrollTop = drag.startTop + drag.startY - drag.y;
  };
  const onWheel = (event: WheelEvent) => {
    // Pinch-zoom (a wheel with the control key) and sideways gestures are the browser's.
    if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    event.preventDefault();
    const startsGesture = event.timeStamp - lastWheelAt > WHEEL_GESTURE_GAP_MS;
    lastWheelAt = event.timeStamp;
    if (startsGesture) settleOn(heading + Math.sign(event.deltaY));
  };
  const onRest = () => {
    clearTimeout(idleTimer);
    if (drag || hidden()) return;
    const page = settling ? heading : Math.round(node.scrollTop / pageHeight);
    if (restsOn(page)) {
      heading = page;
      settling = false;
    } else {
      settleOn(page);
    }
  };

  const touchAction = node.style.touchAction;
  node.style.touchAction = 'none';
  const passive = { passive: true } as const;
  const active = { passive: false } as const;
  node.addEventListener('touchstart', onTouchStart, passive);
  node.addEventListener('touchmove', onTouchMove, active);
  node.addEventListener('touchend', endDrag, passive);
  node.addEventListener('touchcancel', endDrag, passive);
  node.addEventListener('wheel', onWheel, active);
  node.addEventListener('scroll', awaitRest, passive);
  node.addEventListener('scrollend', onRest, passive);
  return {
    step: (direction) => settleOn(heading + direction),
    resume: () => {
      settling = true;
      onRest();
    },
    detach: () => {
      clearTimeout(idleTimer);
      node.style.touchAction = touchAction;
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', endDrag);
      node.removeEventListener('touchcancel', endDrag);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('scroll', awaitRest);
      node.removeEventListener('scrollend', onRest);
    },
  };
}

/**
 * Which way a key pages the feed, if it does: not when another part of the page has taken it, a
 * shortcut rides on it, or it is typed into a field or a dialog.
 */
export function keyStep(event: KeyboardEvent): 1 | -1 | undefined {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return undefined;
  const { target } = event;
  const typedOrInDialog =
    target instanceof HTMLElement &&
    (target.isContentEditable || target.closest('input, textarea, select, [aria-modal="true"]') !== null);
  return typedOrInDialog ? undefined : KEY_STEPS[event.key];
}
