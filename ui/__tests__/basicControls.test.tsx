/*
 * Covers four small controls: `Popup`, `SmallBadge`, `Checkbox` and `Switch`. The common thread is
 * that they are driven by the caller: a press runs a callback, and the look changes only when new
 * props arrive. Tests therefore press first, check that nothing moved, and then rerender. The
 * `Switch` suite also runs on fake timers, because its knob and track reach their final values
 * through animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';
import { EMPTY_POPUP } from '@/reference/defaults';

import { Checkbox } from '../Checkbox';
import { Popup, type PopupProps } from '../Popup';
import { SmallBadge } from '../SmallBadge';
import { Switch } from '../Switch';
import { flat, setFontScale } from './helpers';

// With no factory given, Jest uses the manual mock in `ui/__mocks__`, which loads icon files that
// it can run untransformed.
jest.mock('../icons');

beforeAll(() => setFontScale(1));

describe('Popup', () => {
  // Spread order matters: the empty popup gives defaults, the sample content and mock actions
  // replace them, and the test's own props win over both. The returned mocks are the ones in use
  // unless a test passes its own handlers.
  const open = (props: Partial<PopupProps>) => {
    const actions = { onPrimaryBtnPress: jest.fn(), onSecondaryBtnPress: jest.fn(), hide: jest.fn() };
    render(
      <Popup
        {...EMPTY_POPUP}
        visible
        title="Release player?"
        text={'He leaves today.\nNo refund.'}
        primaryBtnLabel="Release"
        secondaryBtnLabel="Cancel"
        testID="popup"
        {...actions}
        {...props}
      />,
    );
    return actions;
  };

  it('runs each button action without closing itself', () => {
    const actions = open({});
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Release' }));
    expect(actions.onSecondaryBtnPress).toHaveBeenCalledTimes(1);
    expect(actions.onPrimaryBtnPress).toHaveBeenCalledTimes(1);
    // Closing is left to the caller, so a button handler that should close the popup has to do so
    // itself.
    expect(actions.hide).not.toHaveBeenCalled();
    expect(screen.getByText('Release player?')).toBeTruthy();
  });

  it('shows only the primary button, at the end of the row, when the secondary label is empty', () => {
    open({ secondaryBtnLabel: '' });
    // Comparing the whole list shows that the secondary button is not drawn at all, rather than
    // drawn without a label.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Release']);
    expect(flat(screen.getByTestId('popup-buttons'))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-end',
    });
  });

  it('stacks the primary button above the secondary one with column-reverse', () => {
    open({ direction: 'column-reverse' });
    const row = screen.getByTestId('popup-buttons');
    expect(flat(row).flexDirection).toBe('column-reverse');
    // Reversed, the later child is drawn on top.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'Release']);
  });

  it('colours the primary button from primaryBtnColor, else primary on text', () => {
    open({ primaryBtnColor: { bg: Colors.destructive, text: Colors.white } });
    expect(flat(screen.getByTestId('popup-primary')).backgroundColor).toBe(Colors.destructive);
    expect(flat(screen.getByText('Release')).color).toBe(Colors.white);
    // The custom colour reaches only the primary button; the secondary one stays white.
    expect(flat(screen.getByTestId('popup-secondary')).backgroundColor).toBe(Colors.white);
  });

  it('while busy shows a spinner on the primary button, and neither button takes a press', () => {
    const actions = open({ primaryBtnLoading: true });
    fireEvent.press(screen.getByTestId('popup-primary'));
    expect(actions.onPrimaryBtnPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-primary').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Only the primary button was given a loading flag, yet the secondary one must be blocked too,
    // or the user could cancel while the request is running.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(actions.onSecondaryBtnPress).not.toHaveBeenCalled();
  });

  it('runs hide on the system back action', () => {
    const actions = open({});
    // This runs the modal's `onRequestClose`, which React Native calls for the Android back
    // button.
    fireEvent(screen.getByTestId('popup'), 'requestClose');
    expect(actions.hide).toHaveBeenCalledTimes(1);
  });

  it('takes no presses and no back action while its confirmed request runs', () => {
    const actions = open({ primaryBtnLoading: true });
    expect(screen.getByTestId('popup-primary')).toBeBusy();
    fireEvent.press(screen.getByTestId('popup-primary'));
    fireEvent.press(screen.getByTestId('popup-secondary'));
    // Back is the third way out of the popup. Were it left open, `hide` could remove the popup in
    // the middle of the request.
    fireEvent(screen.getByTestId('popup'), 'requestClose');
    expect(actions.onPrimaryBtnPress).not.toHaveBeenCalled();
    expect(actions.onSecondaryBtnPress).not.toHaveBeenCalled();
    expect(actions.hide).not.toHaveBeenCalled();
  });

  it('shows nothing while closed', () => {
    // `visible` is not passed, so the popup is closed only because `EMPTY_POPUP` leaves it so.
    render(<Popup {...EMPTY_POPUP} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('SmallBadge', () => {
  it('takes touches only with onPress and lets text options override its label look', () => {
    const onPress = jest.fn();
    render(
      <>
        <SmallBadge label="CAM" testID="plain" />
        <SmallBadge label="Loan" color={Colors.text} fontSize={10} onPress={onPress} />
      </>,
    );
    // The badge without `onPress` must not be announced as a button, although its label is still
    // drawn.
    expect(screen.queryByRole('button', { name: 'CAM' })).toBeNull();
    expect(flat(screen.getByText('CAM'))).toMatchObject({
      color: Colors.white,
      fontSize: 12,
      fontFamily: 'Archivo_600',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Loan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's colour and size replace the default white and 12 checked above.
    expect(flat(screen.getByText('Loan'))).toMatchObject({ color: Colors.text, fontSize: 10 });
  });
});

describe('Checkbox', () => {
  // The tick is hidden from accessibility, so the query has to include hidden elements. Its colour
  // is read from the icon's `stroke`.
  const tickColour = () => screen.getByTestId('box-tick', { includeHiddenElements: true }).props.stroke;

  // The tick colour depends on the fill: white on the default foreground fill, foreground on a
  // primary one.
  it.each([
    ['no colour: foreground fill, white tick', undefined, Colors.foreground, Colors.white],
    ['primary: primary fill, foreground tick', Colors.primary, Colors.primary, Colors.foreground],
  ])('ticked with %s', (_name, checkedColor, fill, tick) => {
    render(<Checkbox checked checkedColor={checkedColor} onPress={jest.fn()} testID="box" />);
    expect(flat(screen.getByTestId('box')).backgroundColor).toBe(fill);
    expect(tickColour()).toBe(tick);
  });

  it('reports a press and stays as it is until checked changes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox checked={false} onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Hidden elements are included here as well; otherwise this check could pass with a tick on
    // screen.
    expect(screen.queryByTestId('box-tick', { includeHiddenElements: true })).toBeNull();
    expect(flat(screen.getByTestId('box')).backgroundColor).toBe(Colors.white);
    // The press alone changed nothing; the new `checked` value is what ticks the box.
    rerender(<Checkbox checked onPress={onPress} testID="box" />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  it.each([
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['without onPress', {}],
  ])('takes no touches when %s', (_name, props) => {
    render(<Checkbox testID="box" {...props} />);
    fireEvent.press(screen.getByTestId('box'));
    // Only the first row has a handler to inspect. Both rows must report the disabled state, so a
    // checkbox without `onPress` counts as disabled.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('Switch', () => {
  // The spring and the colour timing advance with the clock, so faking it lets a test finish them
  // without waiting. Real timers return afterwards so that other suites are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three seconds is ample: with damping 15 and mass 1 the spring's swing decays at 15 / 2 = 7.5
  // per second, leaving practically nothing of the 22 points between off and on. `act` lets React
  // apply the resulting updates.
  const settle = () => act(() => jest.advanceTimersByTime(3000));
  // Reads the animated style rather than the static one, because the offset exists only there.
  // `translateX` is the sole entry of the knob's transform.
  const knobX = () => {
    const style = getAnimatedStyle(screen.getByTestId('sw-knob')) as { transform: { translateX: number }[] };
    return style.transform[0].translateX;
  };
  const track = () => getAnimatedStyle(screen.getByTestId('sw-track')) as { backgroundColor: string };
  // `value` and `onPress` are left out on purpose: this object is spread last and would override
  // what each test passes.
  const props = { activeColor: Colors.primary, inActiveColor: Colors.slate_200, testID: 'sw' };

  it('stays where it is when pressed, until the caller passes a new value', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Switch value={false} onPress={onPress} {...props} />);
    settle();
    // `toBeCloseTo` allows a difference of just under 0.005 by default, which leaves room for a
    // spring that rests about 0.002 from its target.
    expect(knobX()).toBeCloseTo(2);
    fireEvent.press(screen.getByRole('switch'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press was reported but `value` is still false, so the knob stays at 2 even after time
    // for a full animation.
    expect(knobX()).toBeCloseTo(2);
    rerender(<Switch value onPress={onPress} {...props} />);
    settle();
    expect(knobX()).toBeCloseTo(24);
  });

  it('moves when its value changes without a press, and colours the track', () => {
    const { rerender } = render(<Switch value {...props} />);
    settle();
    expect(knobX()).toBeCloseTo(24);
    rerender(<Switch value={false} {...props} />);
    settle();
    expect(knobX()).toBeCloseTo(2);
    // Progress is back at 0, where the track takes `inActiveColor`. Either notation is accepted:
    // E5, ED and E9 in hex are 229, 237 and 233.
    expect(track().backgroundColor).toMatch(/rgba\(229, 237, 233, 1\)|#E5EDE9/i);
  });

  it('runs the action given at the time of the press and none while disabled', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Switch value onPress={first} {...props} />);
    // The handler is swapped before any press, so a switch that held on to its first callback
    // would fail here.
    rerender(<Switch value onPress={second} {...props} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    rerender(<Switch value onPress={second} disabled {...props} />);
    fireEvent.press(screen.getByRole('switch'));
    // The count of 1 comes from the earlier press; the press while disabled must add nothing to
    // it.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
