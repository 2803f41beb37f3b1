import FontAwesome from '@expo/vector-icons/FontAwesome';

import { Font, GlobalStyle, Loader } from './frame';
import { Header } from './frame/Header';
import { Setting } from './frame/Setting';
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
