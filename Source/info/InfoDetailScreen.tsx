import { View } from 'react-native';

export function InfoDetailScreen() {
  return <View style={{ flex: 1 }} />;
}
