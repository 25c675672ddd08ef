import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';

/** The screens that a signed-in start never draws; see laterScreens.ts. */
export type LaterScreens = typeof import('./laterScreens');

/**
 * A screen whose code loads when it is first shown, not with the app. The dark page stands in for the moment it
 * takes; the screen gets the props its route hands over.
 */
export function lazyScreen<P extends object>(pick: (screens: LaterScreens) => ComponentType<P>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: pick(await import('./laterScreens')) }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.foreground } });
