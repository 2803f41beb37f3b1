import { View } from 'react-native';

export function BottomNavigation3Screen() {
  return <View style={{ flex: 1 }} />;
}
