/*
 * Exercises the two pressable label components, `Button` and `IconWithText`, by rendering each
 * one, pressing it and reading its flattened style and accessibility state. The two suites pin
 * opposite rules. A disabled or loading `Button` swallows the press, while `IconWithText` in the
 * same states still reports it and goes inert only when it has no `onPress`. Element order is
 * checked through text queries, which return matches in tree order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { Colors } from '@/reference/colors';

import { Button, type ButtonProps } from '../Button';
import { IconWithText } from '../IconWithText';
import { flat, setFontScale } from './helpers';

// Text sizes follow the font scale, so it is fixed once for both suites; no test here changes it.
beforeAll(() => setFontScale(1));

describe('Button', () => {
  // A row without `label` means the label must not be drawn at all, which holds only for the
  // loading row. The last two rows show that a caller's own background or label colour survives
  // the disabled look, while the 0.5 opacity still applies.
  it.each<{ name: string; props: Partial<ButtonProps>; takesPress: boolean; background: string; label?: object }>([
    { name: 'enabled', props: {}, takesPress: true, background: Colors.foreground, label: { color: Colors.white } },
    {
      name: 'disabled',
      props: { disabled: true },
      takesPress: false,
      background: Colors.muted,
      label: { color: Colors.text, opacity: 0.5 },
    },
    {
      name: 'loading while disabled is false',
      props: { loading: true, disabled: false },
      takesPress: false,
      background: Colors.muted,
    },
    {
      name: 'disabled with a background of its own',
      props: { disabled: true, style: { backgroundColor: Colors.primary } },
      takesPress: false,
      background: Colors.primary,
      label: { color: Colors.text, opacity: 0.5 },
    },
    {
      name: 'disabled with a label colour of its own',
      props: { disabled: true, textStyle: { color: Colors.destructive } },
      takesPress: false,
      background: Colors.muted,
      label: { color: Colors.destructive, opacity: 0.5 },
    },
  ])('$name', ({ props, takesPress, background, label }) => {
    const onPress = jest.fn();
    // The row's props are spread last so that they can override the shared ones.
    render(<Button label="Save" onPress={onPress} testID="btn" {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(takesPress ? 1 : 0);
    expect(flat(screen.getByTestId('btn')).backgroundColor).toBe(background);
    if (label) {
      // Only the listed keys are compared, so the enabled row says nothing about opacity.
      expect(flat(screen.getByText('Save'))).toMatchObject(label);
    } else {
      // Loading: the spinner stands in for the label.
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    }
  });

  it('is announced as a button with its label and its busy state', () => {
    // `disabled` is not passed here: `loading` alone has to yield both `disabled: true` and `busy:
    // true`.
    render(<Button label="Send" loading />);
    // A loading button draws no label text, so finding it by name proves that the name is supplied
    // separately from the visible text.
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  it('draws the icons around the label and is 48 high when large', () => {
    render(<Button label="Next" size="large" testID="btn" leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>} />);
    // The anchored pattern picks out exactly these three texts, and tree order makes the array a
    // check of left icon, label, right icon.
    const texts = screen.getAllByText(/^(L|Next|R)$/).map((node) => node.props.children);
    expect(texts).toEqual(['L', 'Next', 'R']);
    expect(flat(screen.getByTestId('btn')).height).toBe(48);
  });
});

describe('IconWithText', () => {
  it('still reports presses when disabled, only dimmed', () => {
    const onPress = jest.fn();
    // Unlike `Button`, `disabled` changes only the look here; a caller that must block presses has
    // to drop `onPress`.
    render(<IconWithText label="Back" disabled onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('row')).opacity).toBe(0.5);
  });

  it('still reports presses while loading, with a spinner in place of icon and label', () => {
    const onPress = jest.fn();
    render(<IconWithText label="Refresh" icon={<Text>icon</Text>} loading onPress={onPress} testID="row" />);
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no touches and is no button without onPress', () => {
    render(<IconWithText label="Info" testID="row" />);
    // The role depends on `onPress`: with no handler the row is plain content to a screen reader,
    // and its state reads disabled although `disabled` was not passed.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['left', ['icon', 'Label']],
    ['right', ['Label', 'icon']],
  ])('puts the icon %s of the label', (iconPosition, order) => {
    render(<IconWithText label="Label" icon={<Text>icon</Text>} iconPosition={iconPosition} />);
    expect(screen.getAllByText(/^(icon|Label)$/).map((node) => node.props.children)).toEqual(order);
  });

  it('hands its text options to the label', () => {
    render(<IconWithText label="Title" type="heading" fontSize={20} color={Colors.white} />);
    // `ClashDisplay_600` follows from `type` alone, since no weight is given.
    expect(flat(screen.getByText('Title'))).toMatchObject({ fontFamily: 'ClashDisplay_600', color: Colors.white });
  });
});
