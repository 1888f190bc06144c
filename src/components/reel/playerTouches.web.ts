/**
 * In the web build the player page's frame takes no touches: a touch inside a frame never reaches
 * the feed, which pages itself from the touches it sees. The page's own controls lie outside the
 * enlarged picture anyway.
 */
export const PLAYER_TOUCHES = 'none' as const;
