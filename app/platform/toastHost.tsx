// The browser stand-in's toasts, one after another, as a snackbar at the bottom.
import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore, type ReactNode } from 'react';
import { LONG_TOAST_MS, type BrowserToast } from './toast';

export function ToastHost({ toast }: { toast: BrowserToast }): ReactNode {
  const shown = useSyncExternalStore(toast.subscribe, toast.current);
  return (
    <Snackbar
      key={shown?.id}
      open={shown !== undefined}
      message={shown?.text}
      autoHideDuration={LONG_TOAST_MS}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Like a device's toast, it takes no touches: what lies below stays usable.
      sx={{ pointerEvents: 'none' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway' && shown !== undefined) toast.dismiss(shown.id);
      }}
    />
  );
}
