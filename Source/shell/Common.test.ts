import { Common } from './Common';
import { Font, GlobalStyle, Loader } from './frame';
import { Header } from './frame/Header';
import { Setting } from './frame/Setting';
import { Menu } from './screenTable';

test('the registry holds its eight entries, each the shared resource itself', () => {
  expect(Object.keys(Common)).toEqual([
    'FontAwesome',
    'Logo',
    'Loader',
    'Font',
    'Menu',
    'Setting',
    'Header',
    'GlobalStyle',
  ]);
  expect(Common).toMatchObject({ Loader, Font, Menu, Setting, Header, GlobalStyle });
  expect(Common.Logo).toBe(require('../Assets/Logo/logo.png'));
  expect(typeof Common.FontAwesome).toBe('function');
});
