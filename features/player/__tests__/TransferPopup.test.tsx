/*
 * Renders the transfer popup on its own and checks its colours, its texts and which button calls
 * which action. One helper starts from the closed defaults, makes a visible "Buy offer" popup of
 * them and returns the mocked actions for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/reference/colors';

import { CLOSED_TRANSFER_POPUP, TransferPopup, type TransferPopupProps } from '../TransferPopup';

/**
 * The given props are spread last and so win over the defaults. A test that passed its own hide
 * would have to check that one, since the returned mocks would no longer be connected.
 */
function open(props: Partial<TransferPopupProps> = {}) {
  const actions = { hide: jest.fn(), onPrimaryBtnPress: jest.fn() };
  render(
    <TransferPopup
      {...CLOSED_TRANSFER_POPUP}
      visible
      title="Buy offer"
      text="Send the offer?"
      primaryBtnLabel="Send offer"
      {...actions}
      {...props}
    />,
  );
  return actions;
}

const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('TransferPopup', () => {
  // The primary label changes with the tint, white on the first and third and the text colour on
  // the others, while "Cancel" keeps the text colour throughout.
  it.each([
    ['destructive', Colors.destructive, Colors.white],
    ['primary', Colors.primary, Colors.text],
    ['foreground', Colors.foreground, Colors.white],
    ['yellow_300', Colors.yellow_300, Colors.text],
  ])('on the %s tint the primary label is in %p', (_, tintColor, color) => {
    open({ tintColor });
    expect(StyleSheet.flatten(screen.getByTestId('transfer-popup-primary').props.style).backgroundColor).toBe(
      tintColor,
    );
    expect(labelColor('Send offer')).toBe(color);
    expect(labelColor('Cancel')).toBe(Colors.text);
  });

  it('the primary button only runs its action; "Cancel" and the system back hide it', () => {
    const actions = open();
    fireEvent.press(screen.getByText('Send offer'));
    expect(actions.onPrimaryBtnPress).toHaveBeenCalledTimes(1);
    expect(actions.hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    // React Native's Modal raises requestClose for the Android back button; with "Cancel" that
    // makes two calls.
    fireEvent(screen.getByTestId('transfer-popup'), 'requestClose');
    expect(actions.hide).toHaveBeenCalledTimes(2);
  });

  it('shows the secondary text only when there is one', () => {
    open({ secondary_text: 'The fee is paid at once.' });
    screen.getByText('The fee is paid at once.');
    screen.unmount();
    open({ secondary_text: '' });
    // The pattern matches any non-empty text, so the list fixes both the texts and their order.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Buy offer',
      'Send the offer?',
      'Send offer',
      'Cancel',
    ]);
  });

  it('while its offer runs the primary button takes no press', () => {
    const actions = open({ primaryBtnLoading: true });
    fireEvent.press(screen.getByTestId('transfer-popup-primary'));
    expect(actions.onPrimaryBtnPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('transfer-popup-primary').props.accessibilityState.busy).toBe(true);
  });

  it('shows nothing while closed', () => {
    // The title is set so that there would be something to find if the popup did render.
    render(<TransferPopup {...CLOSED_TRANSFER_POPUP} title="Hidden" hide={jest.fn()} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
