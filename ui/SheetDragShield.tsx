import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

const ShieldContext = createContext<GestureType | null>(null);

// Short of the sheet's own drag distance, so the shield takes a drag first; long enough to leave taps to rows.
const SHIELD_DISTANCE = 4;

export type SheetDragShieldProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A region of a bottom sheet whose drags never move the sheet: its own pan takes every drag that starts inside
 * and so cancels the sheet's. Gestures inside that must still run (sliders) run alongside it, through
 * `useSheetDragShield`.
 */
export function SheetDragShield({ children, style, testID }: SheetDragShieldProps) {
  const gesture = useMemo(() => Gesture.Pan().minDistance(SHIELD_DISTANCE), []);
  return (
    <ShieldContext.Provider value={gesture}>
      <GestureDetector gesture={gesture}>
        <View style={style} testID={testID}>
          {children}
        </View>
      </GestureDetector>
    </ShieldContext.Provider>
  );
}

/** The shield around this view, if any, for a gesture inside it to run alongside. */
export function useSheetDragShield(): GestureType | null {
  return useContext(ShieldContext);
}
