import { View } from 'react-native';

export function BottomNavigation1Screen() {
  return <View style={{ flex: 1 }} />;
}
