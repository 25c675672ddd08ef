/*
 * Hands system alerts to React Native's `Alert.alert` unchanged, sharing its types with the web
 * form.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './alert';

export type { AlertButton, AlertOptions, ShowSystemAlert } from './alert';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
