import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { BurnRequest } from './burnTypes';

/** What the preview layer shows, photo and drawing, as a JPEG file. */
export async function burnPhoto(view: View | null, _request: BurnRequest): Promise<string> {
  if (!view) throw new Error('nothing to capture');
  const path = await captureRef(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
  return path.startsWith('file://') ? path : `file://${path}`;
}
