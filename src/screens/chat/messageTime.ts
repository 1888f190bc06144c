/** A message's local time of day: hour and minute with two digits, in the device locale's form. */
export const messageTime = (timestamp: string): string =>
  new Date(timestamp).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
