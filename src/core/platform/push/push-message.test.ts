/*
 * Feeds raw messages to `readPushMessage` and compares the whole result, from a complete message
 * down to a plain string. A field of the wrong kind is emptied by itself, while input that is no
 * object at all gives an empty message.
 */
import { describe, expect, it } from 'vitest';
import { readPushMessage } from './push-message';

describe('readPushMessage', () => {
  // In the fourth row 42 and ['x'] both become undefined, so no display part is left and
  // `notification` is null, not an object of nulls.
  it.each([
    [
      'a foreground message with texts and data',
      { id: 'm1', title: 'سفر', body: 'متن', data: { type: 'link', url: 'https://example.com' } },
      {
        data: { type: 'link', url: 'https://example.com' },
        notification: { title: 'سفر', body: 'متن', imageUrl: null },
      },
    ],
    [
      'a data-only message',
      { id: 'm2', data: { type: 'app' } },
      { data: { type: 'app' }, notification: null },
    ],
    [
      'a picture address passed by the host',
      { id: 'm3', body: 'متن', imageUrl: 'https://cdn.example.com/p.jpg', data: {} },
      { data: {}, notification: { title: null, body: 'متن', imageUrl: 'https://cdn.example.com/p.jpg' } },
    ],
    [
      'texts of the wrong kind and data that is not a map',
      { id: 'm4', title: 42, body: ['x'], data: 'type=link' },
      { data: {}, notification: null },
    ],
    ['nothing usable at all', 'not a message', { data: {}, notification: null }],
  ])('%s', (_case, raw, expected) => {
    expect(readPushMessage(raw)).toEqual(expected);
  });
});
