// The pages and dialogs that no first screen shows. Their code is fetched when one is first
// pushed, so the first screen neither loads nor evaluates it; the navigator waits for it.
import { lazy } from 'react';

export const ReceipeDetailPage = lazy(async () => ({
  default: (await import('../pages/RecipeDetail')).ReceipeDetailPage,
}));

export const VideoDialog = lazy(async () => ({ default: (await import('../push/videoDialog')).VideoDialog }));
