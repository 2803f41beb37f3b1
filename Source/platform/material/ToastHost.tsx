/*
 * Mirrors the toast service's current toast into React state and draws it in a Portal. Dismissal
 * goes back to the service through hideToast instead of changing the state here.
 */
import { useEffect, useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { hideToast, subscribeToasts, type ShownToast } from '../services/Toast';

const DEFAULT_DURATION = 3000;

/** Draws the current toast as a snackbar above everything. */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(null);
  useEffect(() => subscribeToasts(setToast), []);
  const dismiss = () => {
    // The id keeps a late dismissal from hiding a newer toast.
    if (toast) hideToast(toast.id);
  };
  return (
    <Portal>
      <Snackbar
        key={toast?.id}
        visible={toast !== null}
        onDismiss={dismiss}
        duration={toast?.duration ?? DEFAULT_DURATION}
        action={toast?.buttonText ? { label: toast.buttonText, onPress: dismiss } : undefined}
        role="status"
      >
        {toast?.text ?? ''}
      </Snackbar>
    </Portal>
  );
}
