/** On phones the player's web view takes its touches; the web build differs (see its version). */
export const PLAYER_TOUCHES = 'auto' as const;
