/*
 * Pins the shared registry's keys and their values.
 */
import { Logo } from './assets';
import { Common } from './Common';
import { Font, GlobalStyle, Loader } from './frame';
import { Header } from './frame/Header';
import { Setting } from './frame/Setting';
import { Menu } from './screenTable';

test('the registry holds its eight entries, each the shared resource itself', () => {
  // Object.keys follows insertion order, so reordering the entries fails too.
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
  expect(Common).toMatchObject({ Logo, Loader, Font, Menu, Setting, Header, GlobalStyle });
  // FontAwesome is left out of the match above and checked only for being a function.
  expect(typeof Common.FontAwesome).toBe('function');
});
