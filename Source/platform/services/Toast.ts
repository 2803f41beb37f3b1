import { createSignal } from './createSignal';

export interface ToastOptions {
  text: string;
  buttonText?: string;
  duration?: number;
}

export interface ShownToast extends ToastOptions {
  id: number;
}

const current = createSignal<ShownToast | null>(null);
let nextId = 1;

/** Shows a toast in the root host's overlay layer; a newer toast replaces the one shown. */
export function showToast(options: ToastOptions): void {
  current.set({ ...options, id: nextId++ });
}

export function hideToast(id: number): void {
  if (current.get()?.id === id) current.set(null);
}

export const subscribeToasts = current.subscribe;
