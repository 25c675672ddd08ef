import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference';
import { StyledText } from '@/ui/StyledText';

export interface TabBarIconProps {
  /** The tab's picture. */
  icon: LucideIcon;
  focused: boolean;
  label: string;
  /** Draws the picture filled (the focused look of tabs that have one). */
  filled?: boolean;
}

/** One tab of the tab bar: a marker across the top while focused, the icon above its label. */
export function TabBarIcon({ icon: Icon, focused, label, filled = false }: TabBarIconProps) {
  return (
    <View style={styles.root}>
      <View style={[styles.marker, focused && styles.markerFocused]} />
      <View style={styles.content}>
        <Icon size={20} color={Colors.foreground} fill={filled ? Colors.foreground : 'none'} />
        <StyledText type="narrow" fontSize={12} numberOfLines={1}>
          {label}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: Colors.white, minWidth: 64 },
  marker: { width: 55, height: 4, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  markerFocused: { backgroundColor: Colors.primary },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
