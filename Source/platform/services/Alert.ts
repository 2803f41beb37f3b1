import { Alert as NativeAlert, Platform } from 'react-native';

import { createSignal } from './createSignal';

const queue = createSignal<readonly string[]>([]);

/** Shows a message with one OK button; never waits for the user. */
export function showAlert(text: string): void {
  if (Platform.OS === 'web') {
    queue.set([...queue.get(), text]);
  } else {
    NativeAlert.alert('', text, [{ text: 'OK' }]);
  }
}

/** Removes the alert on screen (the head of the queue). */
export function dismissAlert(): void {
  queue.set(queue.get().slice(1));
}

export const subscribeAlerts = queue.subscribe;
