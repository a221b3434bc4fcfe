// A tooltip whose code loads after the first render: until then its child is shown alone.
import type { TooltipProps } from '@mui/material/Tooltip';
import { later } from '../utils/later';

export const LateTooltip = later<TooltipProps>(
  async () => (await import('@mui/material/Tooltip')).default,
  ({ children }) => children,
);
