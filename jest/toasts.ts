// Every toast shown while a test runs, in order, read from the state container.
import type { ToastData } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';

export type ShownToast = Pick<ToastData, 'title' | 'message' | 'preset'>;

/** Starts recording the toasts shown from now on; `stop` ends the recording. */
export function recordToasts(): { shown: ShownToast[]; stop: () => void } {
  const shown: ShownToast[] = [];
  const stop = useAppStateStore.subscribe((s, before) => {
    if (s.toast !== before.toast && s.toast.visible) {
      shown.push({ title: s.toast.title, message: s.toast.message, preset: s.toast.preset });
    }
  });
  return { shown, stop };
}

/** The toast record that `showAlert` makes of these options. */
export function toastOf(options: { title: string; message?: string; preset?: ToastData['preset'] }): ShownToast {
  const hasMessage = typeof options.message === 'string' && options.message.length > 0;
  return {
    title: hasMessage ? options.title : '',
    message: hasMessage ? options.message! : options.title,
    preset: options.preset ?? null,
  };
}
