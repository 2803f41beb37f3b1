import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertHost } from './AlertHost';
import { paperTheme } from './theme';
import { ToastHost } from './ToastHost';

/** The theme and the overlay layer (alerts, toasts, dialogs, menus) around the app. */
export function RootHost({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      {children}
      {Platform.OS === 'web' ? <AlertHost /> : null}
      <ToastHost />
    </PaperProvider>
  );
}
