/*
 * Checks which screens an address opens, from the bottom one up.
 */
import { addressedScreens } from './addressedScreens';

describe('addressedScreens', () => {
  // An unknown name, as in 'name=Nope', leaves only Info, while an unknown path or a malformed
  // escape falls back to the first drawer screen.
  test.each([
    ['/', ['MaterialAvtar']],
    ['/avatar', ['MaterialAvtar']],
    ['/card', ['Card']],
    ['/card?menu_title=Other', ['Card']],
    ['/TextField', ['Textfield']],
    ['//switch', ['SwitchView']],
    ['/bottom-navigation/4', ['BottomNavigation', 'BottomNavigation4']],
    ['/info/detail?name=Privacy%20Policy', ['Info', 'InfoDetail']],
    ['/info/detail?name=Nope', ['Info']],
    ['/no-such-screen', ['MaterialAvtar']],
    ['/%E0%A4%A', ['MaterialAvtar']],
  ])('%s opens %j', (path, names) => {
    expect(addressedScreens(path).map((row) => row.name)).toEqual(names);
  });
});
