import { Alert as NativeAlert, Platform } from 'react-native';

type Listener = (queue: readonly string[]) => void;

let queue: readonly string[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly string[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Shows a message with one OK button; never waits for the user. */
export function showAlert(text: string): void {
  if (Platform.OS === 'web') {
    publish([...queue, text]);
  } else {
    NativeAlert.alert('', text, [{ text: 'OK' }]);
  }
}

/** Removes the alert on screen (the head of the queue). */
export function dismissAlert(): void {
  publish(queue.slice(1));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
