/*
 * Keeps the pending alerts in module state and sends the full list to the subscribers after each
 * change.
 */
import { recordCall } from '../channel';
import type { AlertButton, AlertRequest } from './types';

type Listener = (alerts: readonly AlertRequest[]) => void;

let nextId = 1;
let pending: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(pending);
}

/** Queues an alert for the in-app dialog host and records it on the local platform. */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  recordCall('alerts', 'show', { title, message, buttons: shown.map((button) => button.text) });
  // Builds a new array instead of pushing, because React state setters ignore an unchanged
  // reference.
  pending = [...pending, { id: nextId++, title, message, buttons: shown }];
  publish();
}

export function dismissAlert(id: number, button?: AlertButton): void {
  pending = pending.filter((alert) => alert.id !== id);
  publish();
  // Runs after the removal, so an alert queued by the callback joins a list already without this
  // one.
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Gives a late subscriber the alerts already waiting.
  listener(pending);
  return () => listeners.delete(listener);
}
