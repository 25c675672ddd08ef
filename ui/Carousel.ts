// The carousel of the first launch and of the lobby's cards. On the phone it comes with the app; the web build
// loads it when a carousel is first drawn (see Carousel.web.ts).
export { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
