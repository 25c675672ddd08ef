import { createContext, type EffectCallback, type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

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
export function useWhileShown(effect: EffectCallback) {
  const shown = useContext(ShownContext);
  useEffect(() => (shown ? effect() : undefined), [shown, effect]);
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
