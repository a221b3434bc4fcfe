// The pages and dialogs that no first screen shows. The first screen neither loads nor evaluates
// their code; it arrives in idle time after the first paint, or when one is first pushed.
import { detailPageCode, videoDialogCode } from '../late_modules';
import { latePage } from './late_page';

export const ReceipeDetailPage = latePage(detailPageCode);

export const VideoDialog = latePage(videoDialogCode, { overlay: true });
