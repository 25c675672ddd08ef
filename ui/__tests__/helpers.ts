import { act } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The flattened style of a rendered host element. */
export const flat = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

/** Sets the system font scale (Jest's window starts at 2). */
export function setFontScale(fontScale: number) {
  act(() => {
    Dimensions.set({
      window: { ...Dimensions.get('window'), fontScale },
      screen: { ...Dimensions.get('screen'), fontScale },
    });
  });
}

/** Sets the window width the controls size themselves by. */
export function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { ...Dimensions.get('window'), width }, screen: { ...Dimensions.get('screen'), width } });
  });
}

type Node = { props: Record<string, unknown>; parent: Node | null };

/** The current animated props of an animated component, found from the host element it draws. */
export function animatedPropsOf(host: Node): Record<string, unknown> {
  let node: Node | null = host;
  while (node && !node.props.jestAnimatedProps) node = node.parent;
  return (node?.props.jestAnimatedProps as { value: Record<string, unknown> } | undefined)?.value ?? {};
}
