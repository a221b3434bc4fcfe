// The dialog of a push message's video suggestion. Only "ŞİMDİ DEĞİL" closes it; "GÖRÜNTÜLE"
// hands the link on and leaves it open. Every text is shown as text.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { DialogSurface } from '../customControls/dialogSurface';
import type { VideoSuggestion } from './video_suggestion';

const notNowText = 'ŞİMDİ DEĞİL';
const viewText = 'GÖRÜNTÜLE';

export function VideoDialog({
  suggestion,
  onNotNow,
  onView,
}: {
  suggestion: VideoSuggestion;
  onNotNow: () => void;
  onView: () => void;
}): ReactNode {
  const titleId = useId();
  return (
    // Laid in its own navigator page; a tap outside or Escape does nothing.
    <DialogSurface labelledBy={titleId}>
      <DialogContent sx={{ p: 0 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Typography id={titleId} sx={{ fontSize: 16 }}>
            {suggestion.title}
          </Typography>
          <Box sx={{ height: 5 }} />
          <Typography data-video-description sx={{ fontSize: 14, color: '#9E9E9E', minHeight: '1lh' }}>
            {suggestion.description}
          </Typography>
          <Box sx={{ height: 10 }} />
          {suggestion.image !== undefined && (
            <Box component="img" src={suggestion.image} alt="" sx={{ width: '100%', display: 'block' }} />
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onNotNow} sx={{ textTransform: 'none' }}>
          {notNowText}
        </Button>
        <Button
          onClick={onView}
          sx={{
            textTransform: 'none',
            bgcolor: '#4CAF50',
            color: 'rgba(0, 0, 0, 0.87)',
            '&:hover': { bgcolor: '#43A047' },
          }}
        >
          {viewText}
        </Button>
      </DialogActions>
    </DialogSurface>
  );
}
