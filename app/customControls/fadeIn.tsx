import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** How long a tab's list takes to fade in, once per screen state. */
const listFadeMs = 500;

const fade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** Plays once, when it is mounted: when the state's first list arrives. */
export function FadeIn({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box data-fade-in sx={{ height: '100%', animation: `${fade} ${listFadeMs}ms linear both` }}>
      {children}
    </Box>
  );
}
