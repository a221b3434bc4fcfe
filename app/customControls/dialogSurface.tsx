// A dialog's look: a dimmed backdrop and a raised surface in the middle. It is no modal of its own:
// the navigator lays it in a layer of its own, keeps the pages below inert and hidden from assistive
// technology, and moves focus in and back out. A second modal manager beside the navigator could
// disagree with it about which dialog is on top, and hide that one.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useArrivalFocus } from '../navigation/layer_focus';

export function DialogSurface({
  labelledBy,
  children,
}: {
  /** The id of the element that names the dialog. */
  labelledBy: string;
  children: ReactNode;
}): ReactNode {
  const surface = useArrivalFocus<HTMLDivElement>();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <Paper
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        elevation={24}
        sx={{
          position: 'relative',
          m: 4,
          maxWidth: 600,
          maxHeight: 'calc(100% - 64px)',
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          outline: 'none',
        }}
      >
        {children}
      </Paper>
    </Box>
  );
}
