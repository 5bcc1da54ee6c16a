import { SliceClock } from './main-thread';

/**
 * The text of a long answer as the pieces it was decoded in. Joined, tens of megabytes of text are copied
 * into one string in one go; the JSON reader walks the pieces instead.
 */
export class TextPieces {
  constructor(readonly pieces: readonly string[]) {}

  /** The whole text. */
  join(): string {
    return this.pieces.join('');
  }
}

/** How much of the body one piece reads and decodes: a few ms on a slow phone. */
const PIECE_BYTES = 1024 * 1024;

/**
 * A UTF-8 body the browser keeps outside the page (a `Blob`), read and decoded a piece at a time with a
 * pause for the page between pieces. A letter cut by a piece's end is finished by the next piece.
 */
export async function decodeInSlices(body: Blob, pieceBytes = PIECE_BYTES): Promise<TextPieces> {
  const decoder = new TextDecoder('utf-8');
  const clock = new SliceClock();
  const pieces: string[] = [];
  for (let at = 0; at < body.size; at += pieceBytes) {
    const bytes = await body.slice(at, at + pieceBytes).arrayBuffer();
    const piece = decoder.decode(bytes, { stream: true });
    if (piece) pieces.push(piece);
    if (clock.due) await clock.pause();
  }
  const rest = decoder.decode();
  if (rest) pieces.push(rest);
  return new TextPieces(pieces);
}

/** Whether a value is a `Blob` (the runtime may have none). */
export function isBlob(value: unknown): value is Blob {
  return typeof Blob === 'function' && value instanceof Blob;
}
