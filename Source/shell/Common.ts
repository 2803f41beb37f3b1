import FontAwesome from '@expo/vector-icons/FontAwesome';

import { Font, GlobalStyle, Header, Loader, Setting } from './frame';
import { Menu } from './screenTable';

/** Registry of the shared resources that screens reach by key. */
export const Common = {
  FontAwesome,
  Logo: require('../Assets/Logo/logo.png') as number,
  Loader,
  Font,
  Menu,
  Setting,
  Header,
  GlobalStyle,
} as const;
