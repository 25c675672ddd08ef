import { StyleSheet } from 'react-native';

import { Colors } from '@/reference/colors';

import { shadowStyle } from './shadowStyle';

/** Shared style entries that views combine with their own. */
export const commonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  row_sp_bt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  /** The standard page margin. */
  pad_ho: { paddingHorizontal: 20 },
  pad_ver: { paddingVertical: 20 },
  content_container: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  /** The page body under the app header. */
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  /** The small upward triangle that ties a white pop-over to the button that opened it. */
  popoverPointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.white,
  },
  smallBadge: {
    height: 20,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.foreground,
  },
  cardShadow: shadowStyle({ color: '#000000', offsetY: 4, opacity: 0.25, radius: 8, elevation: 5 }),
  /** The grab bar of a bottom sheet. */
  dragHandle: { width: 36, height: 4, borderRadius: 2, backgroundColor: Colors.ring },
  dragHandleContainer: { height: 26, paddingTop: 6, alignItems: 'center' },
  centerContent: { alignItems: 'center', justifyContent: 'center' },
  icon_16: { width: 16, height: 16 },
  icon_20: { width: 20, height: 20 },
  icon_24: { width: 24, height: 24 },
  icon_32: { width: 32, height: 32 },
  icon_40: { width: 40, height: 40 },
  /** Spacer between list rows. */
  seperator: { height: 16, width: '100%' },
  secondaryBtn: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.ring },
  primaryBtn: { backgroundColor: Colors.primary, borderWidth: 1, borderColor: Colors.primary, height: 48 },
  lightBadge: { backgroundColor: Colors.muted },
  greenBadge: { backgroundColor: Colors.accent },
  /** A player card of a list: white, bordered and rounded, inset from the page's edges. */
  playerCard: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});
