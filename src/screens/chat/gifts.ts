/** The gifts of the chat, in panel order; their names are the same Spanish texts in every language. */
export const GIFTS = [
  { id: 'rose', emoji: '🌹', name: 'Rosa' },
  { id: 'boat', emoji: '🚢', name: 'Barco' },
  { id: 'heart', emoji: '❤\uFE0F', name: 'Corazón' },
  { id: 'star', emoji: '⭐', name: 'Estrella' },
  { id: 'diamond', emoji: '💎', name: 'Diamante' },
  { id: 'crown', emoji: '👑', name: 'Corona' },
] as const;

export type Gift = (typeof GIFTS)[number];

export const giftMessage = (gift: Gift): string => `${gift.emoji} ¡${gift.name} para ti!`;
