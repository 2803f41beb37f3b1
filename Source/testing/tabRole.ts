import { Platform } from 'react-native';

/** The role the Material kit gives a bottom navigation tab: a button to iOS, a tab elsewhere. */
export const tabRole = Platform.OS === 'ios' ? 'button' : 'tab';
