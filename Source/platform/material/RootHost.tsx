import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertHost } from './AlertHost';
import { KitIcon } from './KitIcon';
import { paperTheme } from './theme';
import { ToastHost } from './ToastHost';

const KIT_SETTINGS = { icon: KitIcon };

/** The theme and the overlay layer (alerts, toasts, dialogs, menus) around the app. */
export function RootHost({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme} settings={KIT_SETTINGS}>
      {children}
      {Platform.OS === 'web' ? <AlertHost /> : null}
      <ToastHost />
    </PaperProvider>
  );
}
