import { FontAwesome } from '../platform/icons';

import { Logo } from './assets';
import { Font, GlobalStyle, Loader } from './frame';
import { Header } from './frame/Header';
import { Setting } from './frame/Setting';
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
