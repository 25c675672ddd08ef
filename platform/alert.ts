// Web and test form. React Native's Alert does nothing in a browser, so the browser's own dialogs stand in.

/** One button of a system alert. */
export interface AlertButton {
  text: string;
  /** "cancel" marks the button that a browser's Cancel (or a dismissal) stands for. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside or the back action may close the alert without a button (phone only). */
  cancelable?: boolean;
}

/** Shows a modal system alert with a title, an optional text and its buttons (an "OK" when none). */
export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

interface BrowserDialogs {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
}

function dialogs(): BrowserDialogs | null {
  return typeof window !== 'undefined' ? (window as unknown as BrowserDialogs) : null;
}

export const showSystemAlert: ShowSystemAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const browser = dialogs();
  const cancel = buttons.find((b) => b.style === 'cancel');
  const actions = buttons.filter((b) => b !== cancel);

  if (actions.length <= 1 && !cancel) {
    if (typeof browser?.alert !== 'function') {
      console.warn(`[alert] ${text}`);
      return;
    }
    browser.alert(text);
    actions[0]?.onPress?.();
    return;
  }

  // A confirm dialog has two answers: OK runs the first action, Cancel the cancel button.
  if (typeof browser?.confirm !== 'function') {
    console.warn(`[alert] ${text}`);
    return;
  }
  if (browser.confirm(text)) actions[0]?.onPress?.();
  else cancel?.onPress?.();
};
