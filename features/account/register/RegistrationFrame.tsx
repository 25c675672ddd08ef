import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WELCOME_ROUTE } from '@/backend/fetcher';
import { Colors } from '@/reference/colors';
import { commonStyles } from '@/ui/commonStyles';
import { ArrowLeft } from '@/ui/icons';
import { IconWithText } from '@/ui/IconWithText';

export interface RegistrationFrameProps {
  title: string;
  /** Drawn at the right of the title row. */
  headerRight?: ReactNode;
  /** Drawn under the title row, inside the dark header. */
  headerBelow?: ReactNode;
  children: ReactNode;
  /** Drawn over the whole screen, header included (a sheet of the screen). */
  overlay?: ReactNode;
  testID?: string;
}

function goBack() {
  // Opened straight from a link there is nothing to go back to: the welcome screen is the way in.
  if (router.canGoBack()) router.back();
  else router.replace(WELCOME_ROUTE);
}

/** The frame of the server and club choice: a dark header with a back arrow over a white page. */
export function RegistrationFrame({
  title,
  headerRight,
  headerBelow,
  children,
  overlay,
  testID,
}: RegistrationFrameProps) {
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="light" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        <View style={styles.header}>
          <View style={commonStyles.row_sp_bt}>
            <IconWithText
              label={title}
              type="heading"
              color={Colors.white}
              icon={<ArrowLeft size={20} color={Colors.white} />}
              onPress={goBack}
              accessibilityLabel="Back"
              testID="registration-back"
              containerStyle={styles.title}
            />
            {headerRight}
          </View>
          {headerBelow}
        </View>
        <View style={commonStyles.page}>{children}</View>
      </SafeAreaView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.foreground },
  safeArea: { flex: 1, backgroundColor: Colors.foreground },
  header: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  title: { gap: 8, flexShrink: 1 },
});
