// The video a push message suggests, read from its payload, the message's "data" map. The payload
// is outside input: a value that is not text counts as absent, and an image is loaded only from a
// web link.
import type { PushMessage } from '../platform/push_messaging';
import { webLink } from '../utils/web_link';

export interface VideoSuggestion {
  readonly title: string;
  /** Empty when absent. */
  readonly description: string;
  /** A web link, or nothing. */
  readonly image?: string;
  /** As the message gave it; the view button checks it. */
  readonly url?: string;
}

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (map: Readonly<Record<string, unknown>>, key: string): string | undefined => {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
};

/** The suggestion, or nothing for a message without a "youtube_title" text in its payload. */
export function videoSuggestion(message: PushMessage): VideoSuggestion | undefined {
  const data = message['data'];
  if (!isMap(data)) return undefined;
  const title = text(data, 'youtube_title');
  if (title === undefined) return undefined;
  return {
    title,
    description: text(data, 'youtube_description') ?? '',
    image: webLink(text(data, 'youtube_image')),
    url: text(data, 'youtube_url'),
  };
}
