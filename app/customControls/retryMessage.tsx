// A message that something could not be shown, with a retry, centred in what is left of a column.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';

const retryText = 'Tekrar dene';

export function RetryButton({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <Button onClick={onRetry} sx={{ textTransform: 'none' }}>
      {retryText}
    </Button>
  );
}

export function RetryMessage({
  text,
  onRetry,
  textRef,
}: {
  text: string;
  onRetry: () => void;
  /** The message's element, where focus can be put. */
  textRef?: Ref<HTMLElement>;
}): ReactNode {
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography ref={textRef} tabIndex={textRef === undefined ? undefined : -1} sx={{ outline: 'none' }}>
        {text}
      </Typography>
      <RetryButton onRetry={onRetry} />
    </Box>
  );
}
