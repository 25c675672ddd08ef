import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View
      testID="first-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0E14' }}
    >
      <Text style={{ color: '#FFFFFF' }}>Plindor</Text>
    </View>
  );
}
