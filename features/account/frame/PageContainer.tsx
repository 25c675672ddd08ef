import { StatusBar } from 'expo-status-bar';
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/reference';
import { commonStyles } from '@/ui/commonStyles';

import { AppHeader } from './AppHeader';
import { SafeAreaView } from './SafeAreaView';
import { useTestRenderFault } from './useTestRenderFault';

export type PageContainerProps = {
  children?: ReactNode;
  /** Laid over the white page area. */
  pageStyle?: StyleProp<ViewStyle>;
  /** Drops the top safe-area inset. */
  removeTopPadding?: boolean;
  testID?: string;
};

/** The frame of every signed-in screen: safe area, light status bar, the app header, then the white page. */
export const PageContainer = memo(function PageContainer({
  children,
  pageStyle,
  removeTopPadding = false,
  testID,
}: PageContainerProps) {
  useTestRenderFault();
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <SafeAreaView style={[styles.fill, removeTopPadding && styles.noTop]}>
        <AppHeader />
        <View style={[commonStyles.page, pageStyle]} testID={testID}>
          {children}
        </View>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.foreground },
  fill: { flex: 1, backgroundColor: Colors.foreground },
  noTop: { paddingTop: 0 },
});
