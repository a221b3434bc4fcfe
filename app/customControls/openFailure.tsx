// What a screen shows in place of its list when the database could not be opened.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { DatabaseOpenError } from '../database/open_error';

export const openFailedText = 'Tarifler açılamadı.';
export const heldElsewhereText = 'Lunavik başka bir sekmede açık.';
export const retryText = 'Tekrar dene';

export function OpenFailure({
  failure,
  onRetry,
}: {
  failure: DatabaseOpenError;
  onRetry: () => void;
}): ReactNode {
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography>{failure.heldElsewhere ? heldElsewhereText : openFailedText}</Typography>
      <Button onClick={onRetry} sx={{ textTransform: 'none' }}>
        {retryText}
      </Button>
    </Box>
  );
}
