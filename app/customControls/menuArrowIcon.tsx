// A menu glyph that turns into a back arrow as its page comes in.
import { keyframes } from '@emotion/react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const out = keyframes`
  from { opacity: 1; transform: rotate(0deg); }
  to { opacity: 0; transform: rotate(180deg); }
`;
const into = keyframes`
  from { opacity: 0; transform: rotate(-180deg); }
  to { opacity: 1; transform: rotate(0deg); }
`;

export function MenuArrowIcon({ durationMs }: { durationMs: number }): ReactNode {
  const timing = `${durationMs}ms ease-out both`;
  return (
    <Box sx={{ position: 'relative', width: 24, height: 24 }}>
      <MenuIcon sx={{ position: 'absolute', inset: 0, animation: `${out} ${timing}` }} />
      <ArrowBackIcon sx={{ position: 'absolute', inset: 0, animation: `${into} ${timing}` }} />
    </Box>
  );
}
