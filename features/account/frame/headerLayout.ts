import { StyleSheet } from 'react-native';

/** The app header's bar, shared with its loading stand-in so that nothing moves when the data arrives. */
export const headerLayout = StyleSheet.create({
  row: {
    height: 72,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
