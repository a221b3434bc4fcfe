// The code that no first screen needs. The first screen loads without it; once it has painted, all
// of it is fetched in idle time, so that a page that loaded once keeps working for the rest of the
// run, also when the connection drops or a new version has replaced these files on the server.
import { LateCode } from './utils/late_code';

export const detailPageCode = new LateCode(
  async () => (await import('./pages/RecipeDetail')).ReceipeDetailPage,
);

export const videoDialogCode = new LateCode(async () => (await import('./push/videoDialog')).VideoDialog);

export const toastHostCode = new LateCode(async () => (await import('./platform/toastHost')).ToastHost);

export const tooltipCode = new LateCode(async () => (await import('@mui/material/Tooltip')).default);

// The browser build of the preferences plugin, which a recipe's page reads its count through; the
// plugin's own import of it then finds it here.
const preferencesWebCode = new LateCode(() => import('@capacitor/preferences/dist/esm/web.js'));

/** Fetches all of it; what fails now is fetched again when it is needed, and that failure is shown. */
export async function prefetchLateModules(): Promise<void> {
  const all = [detailPageCode, videoDialogCode, toastHostCode, tooltipCode, preferencesWebCode];
  await Promise.allSettled(all.map((code) => code.load()));
}
