import { orange } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

/** The element that holds every screen and dialog, above the strip kept for the banner. */
const appFrameSelector = '[data-app-frame]';

/** The orange swatch: primary #FF9800. */
export const appTheme = createTheme({
  palette: { primary: orange },
  components: {
    // Dialogs and other overlays open inside the frame, so they too leave the strip free.
    MuiModal: {
      defaultProps: {
        container: () => document.querySelector<HTMLElement>(appFrameSelector) ?? document.body,
      },
    },
  },
});
