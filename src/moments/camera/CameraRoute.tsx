import { ToastProvider, useToast } from '@/ui/kit';
import { ThemeScope } from '@/ui/theme';

import { CameraScreen } from './CameraScreen';

/**
 * The camera route: its own toasts over the camera, the dark palette, and the app's toasts for
 * the messages that must outlive it (a success is told as the camera closes).
 */
export default function CameraRouteWithToasts() {
  const appToast = useToast();
  return (
    <ToastProvider>
      <ThemeScope scheme="dark">
        <CameraScreen notify={appToast} />
      </ThemeScope>
    </ToastProvider>
  );
}
