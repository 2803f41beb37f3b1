import { FontAwesome } from '../platform/icons';

import { Font } from './Font';
import { GlobalStyle } from './GlobalStyle';
import { Header } from './Header';
import { Loader } from './Loader';
import { Menu } from './Menu';
import { Setting } from './Setting';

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
