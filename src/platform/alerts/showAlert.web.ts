/*
 * Sends web alerts to the queue behind the in-app dialog.
 */
import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
