import type { TextPieces } from './long-text';
import { SliceClock } from './main-thread';

/**
 * `JSON.parse` of a long answer (the flight search can send tens of megabytes) in pieces that let the page
 * draw between them. The containers of the first `openDepth` levels (the envelope, its "value" and the
 * lists in it) are built here; every value below them (one flight, say) is read by `JSON.parse` on its own.
 * Text that is not JSON fails with a `SyntaxError`, as `JSON.parse` does.
 */
export async function parseJsonInSlices(input: string | TextPieces, openDepth = 3): Promise<unknown> {
  const source = new Source(typeof input === 'string' ? [input] : input.pieces);
  const frames: Frame[] = [];
  const clock = new SliceClock();
  let root: unknown;
  let done = false;
  let text = source.text;
  let i = 0;

  /** Takes in more text, keeping what is left from `from`; false at the end of the input. */
  const more = (from: number): boolean => {
    if (!source.more(from)) return false;
    text = source.text;
    i = 0;
    return true;
  };

  const place = (value: unknown) => {
    const top = frames.at(-1);
    if (!top) {
      root = value;
      done = true;
    } else if (top.kind === 'array') {
      top.items.push(value);
      top.state = 'afterValue';
    } else {
      setMember(top.members, top.key!, value);
      top.key = undefined;
      top.state = 'afterValue';
    }
  };

  while (!done) {
    i = skipBlanks(text, i);
    if (i >= text.length) {
      if (more(i)) continue;
      throw endOfInput();
    }
    const top = frames.at(-1);
    const char = text[i];
    if (top && (char === '}' || char === ']')) {
      if ((char === '}') !== (top.kind === 'object')) throw unexpected(source, text, i);
      if (top.state === 'afterComma') throw unexpected(source, text, i);
      if (top.kind === 'object' && top.key !== undefined) throw unexpected(source, text, i);
      frames.pop();
      i++;
      place(top.kind === 'array' ? top.items : top.members);
    } else if (top?.state === 'afterValue') {
      if (char !== ',') throw unexpected(source, text, i);
      top.state = 'afterComma';
      i++;
    } else if (top?.kind === 'object' && top.key === undefined) {
      if (char !== '"') throw unexpected(source, text, i);
      const end = endOfString(text, i);
      const colon = end < 0 ? end : skipBlanks(text, end);
      if (colon < 0 || colon >= text.length) {
        if (more(i)) continue;
        throw endOfInput();
      }
      if (text[colon] !== ':') throw unexpected(source, text, colon);
      top.key = JSON.parse(text.slice(i, end)) as string;
      top.state = 'afterKey';
      i = colon + 1;
    } else if ((char === '{' || char === '[') && frames.length < openDepth) {
      frames.push(
        char === '{'
          ? { kind: 'object', members: {}, key: undefined, state: 'open' }
          : { kind: 'array', items: [], state: 'open' },
      );
      i++;
    } else {
      const end = endOfValue(text, i);
      // A value that runs to the end of the text may go on in the next piece.
      if ((end < 0 || end === text.length) && more(i)) continue;
      if (end < 0) throw endOfInput();
      place(JSON.parse(text.slice(i, end)));
      i = end;
      if (clock.due) await clock.pause();
    }
  }
  // Only blanks may follow the value.
  for (;;) {
    i = skipBlanks(text, i);
    if (i < text.length) throw unexpected(source, text, i);
    if (!more(i)) return root;
  }
}

/** The pieces read so far: the current text, where it starts in the whole, and the pieces still to come. */
class Source {
  text: string;
  private start = 0;
  private next = 1;

  constructor(private readonly pieces: readonly string[]) {
    this.text = pieces[0] ?? '';
  }

  /** Where `at` in the current text is in the whole input. */
  position(at: number): number {
    return this.start + at;
  }

  /**
   * Drops the text before `from` and adds pieces: at least as much as is kept, so that a value spread over
   * many pieces is scanned a bounded number of times.
   */
  more(from: number): boolean {
    if (this.next >= this.pieces.length) return false;
    const kept = this.text.slice(from);
    const added: string[] = [kept];
    let length = 0;
    while (this.next < this.pieces.length && (length === 0 || length < kept.length)) {
      const piece = this.pieces[this.next++]!;
      added.push(piece);
      length += piece.length;
    }
    this.start += from;
    this.text = added.join('');
    return true;
  }
}

type FrameState = 'open' | 'afterKey' | 'afterValue' | 'afterComma';

type Frame =
  | { kind: 'array'; items: unknown[]; state: FrameState }
  | { kind: 'object'; members: Record<string, unknown>; key: string | undefined; state: FrameState };

/** As `JSON.parse` does it: a "__proto__" key is a member of its own, never the object's prototype. */
function setMember(members: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(members, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    members[key] = value;
  }
}

function endOfInput(): SyntaxError {
  return new SyntaxError('Unexpected end of JSON input');
}

function unexpected(source: Source, text: string, at: number): SyntaxError {
  return new SyntaxError(
    `Unexpected token in JSON at position ${source.position(at)}: ${JSON.stringify(text.slice(at, at + 10))}`,
  );
}

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function skipBlanks(text: string, from: number): number {
  let i = from;
  while (i < text.length && isBlank(text.charCodeAt(i))) i++;
  return i;
}

/** The index after the closing quote of the text that starts at `from`; -1 when the text ends first. */
function endOfString(text: string, from: number): number {
  let i = from + 1;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === 0x5c) i += 2;
    else if (code === 0x22) return i + 1;
    else i++;
  }
  return -1;
}

/**
 * The index after the value that starts at `from`, -1 when the text ends inside it; `JSON.parse` then checks
 * the value itself. A number or a literal runs to the next separator or the end of the text.
 */
function endOfValue(text: string, from: number): number {
  const first = text.charCodeAt(from);
  if (first === 0x22) return endOfString(text, from);
  if (first === 0x7b || first === 0x5b) {
    let depth = 0;
    let i = from;
    while (i < text.length) {
      const code = text.charCodeAt(i);
      if (code === 0x22) {
        i = endOfString(text, i);
        if (i < 0) return -1;
        continue;
      }
      if (code === 0x7b || code === 0x5b) depth++;
      else if (code === 0x7d || code === 0x5d) {
        depth--;
        if (depth === 0) return i + 1;
      }
      i++;
    }
    return -1;
  }
  let i = from;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === 0x2c || code === 0x7d || code === 0x5d || isBlank(code)) break;
    i++;
  }
  return i;
}
