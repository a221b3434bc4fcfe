// What a screen shows in place of its list when the database could not be opened.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DatabaseOpenError } from '../database/open_error';
import { RetryMessage } from './retryMessage';

const openFailedText = 'Tarifler açılamadı.';
const heldElsewhereText = 'Lunavik başka bir sekmede açık.';

export function OpenFailure({
  failure,
  onRetry,
}: {
  failure: DatabaseOpenError;
  onRetry: () => void;
}): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RetryMessage text={failure.heldElsewhere ? heldElsewhereText : openFailedText} onRetry={onRetry} />
    </Box>
  );
}
