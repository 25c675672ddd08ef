import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

// Guards the test set-up itself: native modules, reanimated and the renderer load together.
describe('test environment', () => {
  it('renders an animated view', () => {
    render(
      <Animated.View entering={FadeIn}>
        <Text>ready</Text>
      </Animated.View>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('keeps a synchronous key-value store', () => {
    const { createMMKV } = require('react-native-mmkv');
    const store = createMMKV();
    store.set('k', 'v');
    expect(store.getString('k')).toBe('v');
  });
});
