import { Colors, EMPTY_POPUP } from '@/reference';
import type { PopupContent } from '@/ui/PopupContent';

/** The header's closed popup: destructive primary button with white text, stacked on top of the other. */
export const HEADER_EMPTY_POPUP: Readonly<PopupContent> = Object.freeze({
  ...EMPTY_POPUP,
  primaryBtnColor: { bg: Colors.destructive, text: Colors.white },
  direction: 'column-reverse',
});

/** The resignation's confirmation for the club named `clubName`. */
export function resignPopup(clubName: string, onConfirm: () => void, onCancel: () => void): PopupContent {
  return {
    ...HEADER_EMPTY_POPUP,
    visible: true,
    title: 'Resign confirmation',
    text: `Are you sure you want to resign from ${clubName} and delete your account? The BOT manager will take over, and you will lose access to this team. `,
    primaryBtnLabel: 'Yes, I want to resign',
    secondaryBtnLabel: 'Cancel',
    onPrimaryBtnPress: onConfirm,
    onSecondaryBtnPress: onCancel,
  };
}
