/*
 * Checks how the web alert maps a title, message and buttons onto the browser's two blocking
 * dialogs: `alert` when there is nothing to choose, `confirm` when there are two buttons. Both are
 * replaced by mocks on `window`, so the tests can see the text shown and decide the answer.
 */
import { type AlertButton, showSystemAlert } from '@/platform/alert';

describe('system alert on the web', () => {
  const alert = jest.fn();
  const confirm = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    // Set again before each test because the last one replaces both with undefined.
    Object.assign(window, { alert, confirm });
  });

  it('shows a one-button alert with the browser alert, then runs its button', () => {
    const restart = jest.fn();
    showSystemAlert('New update', 'New update is available', [{ text: 'Restart app', onPress: restart }], {
      cancelable: false,
    });
    expect(alert).toHaveBeenCalledWith('New update\n\nNew update is available');
    expect(restart).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('shows a title alone without buttons', () => {
    showSystemAlert('Error');
    expect(alert).toHaveBeenCalledWith('Error');
  });

  // A true answer runs the button without the `cancel` style, a false one the `cancel` button, and
  // never both.
  it.each([
    [true, 'open'],
    [false, 'cancel'],
  ])('asks with confirm when there is a choice (answer %s runs %s)', (answer, expected) => {
    const ran: string[] = [];
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
      { text: 'Open', onPress: () => ran.push('open') },
    ];
    confirm.mockReturnValue(answer);
    showSystemAlert('Error', 'Could not open link', buttons);
    expect(confirm).toHaveBeenCalledWith('Error\n\nCould not open link');
    expect(ran).toEqual([expected]);
  });

  it('never throws where the browser has no dialogs', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.assign(window, { alert: undefined, confirm: undefined });
    const press = jest.fn();
    expect(() => showSystemAlert('A', 'b', [{ text: 'OK', onPress: press }])).not.toThrow();
    // No dialog was shown, so no button may count as pressed; a console warning is expected
    // instead.
    expect(press).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
