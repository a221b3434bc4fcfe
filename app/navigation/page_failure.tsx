// What a pushed layer shows when its page cannot be shown (its code did not arrive, or it failed to
// render), and while its code is still coming: always something visible, and always a way back.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { DialogSurface } from '../customControls/dialogSurface';
import { RetryButton, RetryMessage } from '../customControls/retryMessage';
import { useArrivalFocus } from './layer_focus';

const pageFailedText = 'Bu sayfa yüklenemedi.';
const dialogFailedText = 'Bu ileti gösterilemedi.';
const closeText = 'Kapat';

/** A bar with the toolkit's back button, as a recipe's page has. */
function BackBar({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: 0.5, bgcolor: 'primary.main' }}>
      <IconButton aria-label="Back" sx={{ color: 'primary.contrastText' }} onClick={onBack}>
        <ArrowBackIcon />
      </IconButton>
    </Box>
  );
}

/** A page whose code is still coming; in a dialog's layer, the dimmed backdrop. */
export function PagePending({ overlay, onBack }: { overlay: boolean; onBack: () => void }): ReactNode {
  const progress = (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
  if (overlay) {
    return (
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', bgcolor: 'rgba(0, 0, 0, 0.5)' }}>
        {progress}
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackBar onBack={onBack} />
      {progress}
    </Box>
  );
}

/** The page, or the dialog, that could not be shown; `onRetry` tries again, `onBack` leaves it. */
export function PageFailure({
  overlay,
  onRetry,
  onBack,
}: {
  overlay: boolean;
  onRetry: () => void;
  onBack: () => void;
}): ReactNode {
  const messageId = useId();
  const message = useArrivalFocus<HTMLElement>();
  if (overlay) {
    return (
      <DialogSurface labelledBy={messageId}>
        <DialogContent>
          <Typography id={messageId}>{dialogFailedText}</Typography>
        </DialogContent>
        <DialogActions>
          <RetryButton onRetry={onRetry} />
          <Button onClick={onBack} sx={{ textTransform: 'none' }}>
            {closeText}
          </Button>
        </DialogActions>
      </DialogSurface>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackBar onBack={onBack} />
      <RetryMessage text={pageFailedText} onRetry={onRetry} textRef={message} />
    </Box>
  );
}
