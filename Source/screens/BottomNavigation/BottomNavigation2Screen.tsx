import { View } from 'react-native';

export function BottomNavigation2Screen() {
  return <View style={{ flex: 1 }} />;
}
