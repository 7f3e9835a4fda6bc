import { Text, View } from 'react-native';

// The start route; it decides where a member goes once the shell is in place.
export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Trom</Text>
    </View>
  );
}
