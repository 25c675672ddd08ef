import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/reference/colors';

export type DialogFrameProps = {
  visible: boolean;
  /** Run when the system's back action dismisses the dialog. */
  hide?: () => void;
  /** Adjusts the white card. */
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The frame of a modal dialog: a white card that fades in over a 25 % black veil. */
export function DialogFrame({ visible, hide, cardStyle, children, testID }: DialogFrameProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={hide} testID={testID}>
      <View style={styles.veil}>
        <View style={[styles.card, cardStyle]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.25)' },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 24, gap: 24 },
});
