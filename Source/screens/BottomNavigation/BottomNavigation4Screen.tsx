import { View } from 'react-native';

export function BottomNavigation4Screen() {
  return <View style={{ flex: 1 }} />;
}
