/*
 * Captures a drawn view as a PNG file and passes it to the system share sheet. An undrawn view or
 * a failure in either step gives false.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareViewImage } from './share';

export type { CaptureRegion, ShareViewImage } from './share';

const PNG = 'image/png';

export const shareViewImage: ShareViewImage = async (region) => {
  const view = region.current;
  if (!view) return false;
  let file: string;
  try {
    // A temporary file, gone when the app ends.
    file = await captureRef(view, { format: 'png', result: 'tmpfile' });
  } catch (error) {
    console.warn('Capture failed', error);
    return false;
  }
  try {
    await Sharing.shareAsync(file, { mimeType: PNG, UTI: 'public.png' });
    // True means the share call resolved, not that the picture was sent.
    return true;
  } catch (error) {
    console.warn('Share sheet not opened', error);
    return false;
  }
};
