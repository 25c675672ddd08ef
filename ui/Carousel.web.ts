import { lazy } from 'react';
import type { Carousel as CarouselView } from 'react-native-reanimated-carousel';

export type { CarouselRef } from 'react-native-reanimated-carousel';

/**
 * The carousel, loaded when a carousel is first drawn: it is large, and a signed-in start draws none. Draw it under
 * a Suspense boundary. Every user imports it from here, so it stays one chunk of its own.
 */
export const Carousel = lazy(() =>
  import('react-native-reanimated-carousel').then((library) => ({ default: library.Carousel })),
) as unknown as typeof CarouselView;
