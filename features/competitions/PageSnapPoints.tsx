import { View } from 'react-native';

export type PageSnapPointsProps = { count: number; pageWidth: number };

/**
 * Web only: a browser snaps a paging list to the elements it holds, and a windowed list holds a page only while it
 * is near the view (a blank stands in for the others), so a page stands at every page's place to snap to, even
 * where the list draws none. Laid at the list's start, out of sight and out of reach.
 */
export function PageSnapPoints({ count, pageWidth }: PageSnapPointsProps) {
  return (
    <View pointerEvents="none" aria-hidden style={{ width: 0, height: 0 }}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={
            {
              position: 'absolute',
              top: 0,
              left: i * pageWidth,
              width: pageWidth,
              height: 1,
              scrollSnapAlign: 'start',
            } as object
          }
        />
      ))}
    </View>
  );
}
