import { z } from 'zod/mini';
import type { PushMessage } from './push.port';

const optionalText = z.catch(z.optional(z.nullable(z.string())), undefined);

const platformMessage = z.object({
  title: optionalText,
  body: optionalText,
  imageUrl: optionalText,
  data: z.catch(z.record(z.string(), z.unknown()), {}),
});

/**
 * Reads a message as a platform plugin hands it over. Anything unexpected becomes empty rather than an
 * error: a message is outside input, and a broken one is ignored further on. Capacitor's stock plugin
 * hands over no picture address; a host that adds one passes it as "imageUrl".
 */
export function readPushMessage(raw: unknown): PushMessage {
  const parsed = platformMessage.safeParse(raw);
  if (!parsed.success) return { data: {}, notification: null };
  const { title, body, imageUrl, data } = parsed.data;
  const picture = imageUrl ?? null;
  const hasNotification = title != null || body != null || picture != null;
  return {
    data,
    notification: hasNotification ? { title: title ?? null, body: body ?? null, imageUrl: picture } : null,
  };
}
