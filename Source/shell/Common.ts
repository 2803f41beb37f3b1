import FontAwesome from '@expo/vector-icons/FontAwesome';

import { Logo } from './assets';
import { Font, GlobalStyle, Header, Loader, Setting } from './frame';
import { Menu } from './screenTable';

/** Registry of the shared resources that screens reach by key. */
export const Common = {
  FontAwesome,
  Logo,
  Loader,
  Font,
  Menu,
  Setting,
  Header,
  GlobalStyle,
} as const;
