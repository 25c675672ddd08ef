import { View } from 'react-native';

// Never shown: the Menu tab opens the side menu instead of this screen.
export default function MenuRoute() {
  return <View />;
}
