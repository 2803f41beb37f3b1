/*
 * Overrides three colours of Paper's default theme, then derives the navigators' theme from the
 * result, so a background changed in paperTheme reaches both.
 */
import {
  DefaultTheme as NavigationDefault,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { DefaultTheme, type MD3Theme } from 'react-native-paper';

/**
 * Shared by both themes; edit it here to keep kit and navigators in step.
 */
const primary = '#00695C';

export const paperTheme: MD3Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary,
    secondary: '#E91E63',
    background: '#E8EAF6',
  },
};

/** The navigators' theme, made from the same colours as the Material kit's. */
export const navigationTheme: NavigationTheme = {
  ...NavigationDefault,
  colors: {
    ...NavigationDefault.colors,
    primary,
    background: paperTheme.colors.background,
    card: paperTheme.colors.surface,
    text: paperTheme.colors.onSurface,
    border: paperTheme.colors.outlineVariant,
    notification: paperTheme.colors.error,
  },
};
