import { createContext, type EffectCallback, type ReactNode, useContext, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/reference/colors';
import { SheetAwareScrollView } from '@/ui/SheetAwareScrollView';

const ShownContext = createContext(true);

/** One form of the filters sheet: built with the other, drawn only while its tab is shown. */
export function FormPane({ shown, testID, children }: { shown: boolean; testID?: string; children: ReactNode }) {
  return (
    <ShownContext.Provider value={shown}>
      <View style={[styles.pane, !shown && styles.hidden]} testID={testID}>
        {children}
      </View>
    </ShownContext.Provider>
  );
}

/**
 * The focus hook of a form's scroll view: the sheet's drag defers to the scroll view of the shown form, not to
 * whichever form was built last.
 */
function useWhileShown(effect: EffectCallback) {
  const shown = useContext(ShownContext);
  useEffect(() => (shown ? effect() : undefined), [shown, effect]);
}

/** The white scroll area a form stands in. */
export function FormScroll({
  contentStyle,
  testID,
  children,
}: {
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <SheetAwareScrollView
      focusHook={useWhileShown}
      style={styles.scroll}
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </SheetAwareScrollView>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  hidden: { display: 'none' },
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
});
