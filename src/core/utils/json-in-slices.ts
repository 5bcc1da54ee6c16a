import { SliceClock } from './main-thread';

/**
 * `JSON.parse` of a long answer (the flight search can send tens of megabytes) in pieces that let the page
 * draw between them. The containers of the first `openDepth` levels (the envelope, its "value" and the
 * lists in it) are built here; every value below them (one flight, say) is read by `JSON.parse` on its own.
 * Text that is not JSON fails with a `SyntaxError`, as `JSON.parse` does.
 */
export async function parseJsonInSlices(text: string, openDepth = 3): Promise<unknown> {
  const frames: Frame[] = [];
  const clock = new SliceClock();
  let root: unknown;
  let done = false;
  let i = skipBlanks(text, 0);

  const place = (value: unknown) => {
    const top = frames.at(-1);
    if (!top) {
      root = value;
      done = true;
    } else if (top.kind === 'array') {
      top.items.push(value);
      top.needsComma = true;
    } else {
      setMember(top.members, top.key!, value);
      top.key = undefined;
      top.needsComma = true;
    }
  };

  while (!done) {
    if (i >= text.length) throw new SyntaxError('Unexpected end of JSON input');
    const top = frames.at(-1);
    const char = text[i];
    if (top && (char === '}' || char === ']')) {
      if ((char === '}') !== (top.kind === 'object')) throw unexpected(text, i);
      if (top.kind === 'object' && top.key !== undefined) throw unexpected(text, i);
      frames.pop();
      i = skipBlanks(text, i + 1);
      place(top.kind === 'array' ? top.items : top.members);
    } else if (top?.needsComma) {
      if (char !== ',') throw unexpected(text, i);
      top.needsComma = false;
      i = skipBlanks(text, i + 1);
      if (text[i] === '}' || text[i] === ']') throw unexpected(text, i);
    } else if (top?.kind === 'object' && top.key === undefined) {
      if (char !== '"') throw unexpected(text, i);
      const end = endOfString(text, i);
      top.key = JSON.parse(text.slice(i, end)) as string;
      i = skipBlanks(text, end);
      if (text[i] !== ':') throw unexpected(text, i);
      i = skipBlanks(text, i + 1);
    } else if ((char === '{' || char === '[') && frames.length < openDepth) {
      frames.push(
        char === '{'
          ? { kind: 'object', members: {}, key: undefined, needsComma: false }
          : { kind: 'array', items: [], needsComma: false },
      );
      i = skipBlanks(text, i + 1);
    } else {
      const end = endOfValue(text, i);
      place(JSON.parse(text.slice(i, end)));
      i = skipBlanks(text, end);
      if (clock.due) await clock.pause();
    }
  }
  if (i < text.length) throw unexpected(text, i);
  return root;
}

type Frame =
  | { kind: 'array'; items: unknown[]; needsComma: boolean }
  | { kind: 'object'; members: Record<string, unknown>; key: string | undefined; needsComma: boolean };

/** As `JSON.parse` does it: a "__proto__" key is a member of its own, never the object's prototype. */
function setMember(members: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(members, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    members[key] = value;
  }
}

function unexpected(text: string, at: number): SyntaxError {
  return new SyntaxError(
    `Unexpected token in JSON at position ${at}: ${JSON.stringify(text.slice(at, at + 10))}`,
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

/** The index after the closing quote of the text that starts at `from`. */
function endOfString(text: string, from: number): number {
  let i = from + 1;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === 0x5c) i += 2;
    else if (code === 0x22) return i + 1;
    else i++;
  }
  throw new SyntaxError('Unterminated string in JSON');
}

/** The index after the value that starts at `from`; `JSON.parse` then checks the value itself. */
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
        continue;
      }
      if (code === 0x7b || code === 0x5b) depth++;
      else if (code === 0x7d || code === 0x5d) {
        depth--;
        if (depth === 0) return i + 1;
      }
      i++;
    }
    throw new SyntaxError('Unexpected end of JSON input');
  }
  // A number, true, false or null runs to the next separator.
  let i = from;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === 0x2c || code === 0x7d || code === 0x5d || isBlank(code)) break;
    i++;
  }
  return i;
}
