/*
 * Checks what `SheetFrame` hands to the bottom-sheet library rather than how a sheet looks or
 * moves. The library is replaced by a modal that records its latest props and logs each handle
 * call in `mockModal`. `renderFrame` mounts the frame and returns the host's ref, and the tests
 * then compare the recorded props, the call log or the backdrop's props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { commonStyles } from '../commonStyles';
import { SheetFrame, type SheetFrameProps, type SheetHandle } from '../SheetFrame';

// The library's modal cannot animate under Jest: a stand-in keeps its props and draws the backdrop it was given.
const mockModal: { props: Record<string, unknown>; calls: string[] } = { props: {}, calls: [] };
// Jest hoists this call above the imports, so the factory may refer to outer variables only if
// their names start with `mock`, and it loads React through `require`. `mockModal` is read only
// once a component renders, by which time it is initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const BottomSheetModal = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockModal.props = props;
    useImperativeHandle(ref, () => ({
      present: () => mockModal.calls.push('present'),
      dismiss: () => mockModal.calls.push('dismiss'),
      collapse: () => mockModal.calls.push('collapse'),
      snapToIndex: (i: number) => mockModal.calls.push(`snap ${i}`),
    }));
    // The backdrop and children are drawn whether or not `present` was called, so content is found
    // without opening the sheet. The two animated values take the place of those the library
    // passes to a backdrop.
    return (
      <View>
        {createElement(props.backdropComponent, { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } })}
        {props.children}
      </View>
    );
  });
  // Spreading the props onto a plain view lets a test read them back by test id.
  const BottomSheetBackdrop = (backdropProps: object) => <View testID="backdrop" {...backdropProps} />;
  return { BottomSheetModal, BottomSheetBackdrop };
});

function renderFrame(props: Partial<SheetFrameProps> = {}) {
  // `snapToIndex` is added to the ref's type so that a test can call a method beyond those the
  // host normally uses.
  const sheet = createRef<SheetHandle & { snapToIndex: (i: number) => void }>();
  render(
    <SheetFrame sheetRef={sheet} snapPoints={['50%']} {...props}>
      <Text>Inside</Text>
    </SheetFrame>,
  );
  return sheet;
}

beforeEach(() => {
  // The array is emptied in place because the modal's handle pushes to this same object. `props`
  // needs no reset, as each render of the modal overwrites it.
  mockModal.calls.length = 0;
});

it("hands the host the modal's own handle, so every method of it reaches the sheet", () => {
  const sheet = renderFrame();
  act(() => {
    sheet.current?.present();
    sheet.current?.collapse();
    sheet.current?.snapToIndex(0);
    sheet.current?.dismiss();
  });
  expect(mockModal.calls).toEqual(['present', 'collapse', 'snap 0', 'dismiss']);
  // `getByText` throws when nothing matches, so this line is itself the assertion.
  screen.getByText('Inside');
});

it('passes its heights, stack behaviour and close handler, with the shared handle and fixed heights', () => {
  const onDismiss = jest.fn();
  renderFrame({ snapPoints: ['65%'], stackBehavior: 'push', onDismiss });
  expect(mockModal.props).toMatchObject({
    snapPoints: ['65%'],
    stackBehavior: 'push',
    onDismiss,
    enableDynamicSizing: false,
    handleStyle: commonStyles.dragHandleContainer,
    handleIndicatorStyle: commonStyles.dragHandle,
  });
});

// The `undefined` row pins the default as dimmed. With `false` the backdrop is transparent but
// still present, so a press outside the sheet still closes it.
it.each([
  [undefined, 0.5],
  [true, 0.5],
  [false, 0],
])('dimBackdrop %p: a backdrop of opacity %p that shows with the sheet and closes it', (dimBackdrop, opacity) => {
  renderFrame({ dimBackdrop });
  expect(screen.getByTestId('backdrop').props).toMatchObject({
    opacity,
    pressBehavior: 'close',
    appearsOnIndex: 0,
    disappearsOnIndex: -1,
  });
});

it('takes another colour, and can leave sideways drags to its content', () => {
  renderFrame();
  // The key has to be absent altogether when `uprightDragsOnly` is not given. The second render
  // then replaces the recorded props.
  expect(mockModal.props).not.toHaveProperty('failOffsetX');
  renderFrame({ backgroundColor: '#F3F7F5', uprightDragsOnly: true });
  expect(StyleSheet.flatten(mockModal.props.backgroundStyle as object)).toMatchObject({ backgroundColor: '#F3F7F5' });
  expect(mockModal.props).toMatchObject({ activeOffsetY: [-10, 10], failOffsetX: [-10, 10] });
});
