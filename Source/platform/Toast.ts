export interface ToastOptions {
  text: string;
  buttonText?: string;
  duration?: number;
}

export interface ShownToast extends ToastOptions {
  id: number;
}

type Listener = (toast: ShownToast | null) => void;

let current: ShownToast | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: ShownToast | null) {
  current = next;
  listeners.forEach((listener) => listener(current));
}

/** Shows a toast in the root host's overlay layer; a newer toast replaces the one shown. */
export function showToast(options: ToastOptions): void {
  publish({ ...options, id: nextId++ });
}

export function hideToast(id: number): void {
  if (current?.id === id) publish(null);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}
