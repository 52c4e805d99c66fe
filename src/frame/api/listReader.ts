import { nextTurn, SLICE_BUDGET_MS } from '../records/decode';

/** A long list in an answer, read as the answer arrives (a request's `longList`). */
export interface LongList {
  /** The keys from the top object down to the list, e.g. ["data"]. */
  at: readonly string[];
  /** Its first `count` rows, handed to `take` (as JSON) while more of the answer is still to come; a throw only means no early rows. */
  early?: { count: number; take: (rows: readonly unknown[]) => void };
}

/** How much text is read in search of the list before it is taken to be elsewhere. */
export const LIST_SEARCH_LIMIT = 1 << 20;

interface Frame {
  list: boolean;
  /** An object's key whose value comes next (or is being read). */
  key: string | undefined;
  expectsKey: boolean;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COLON = 0x3a;
const COMMA = 0x2c;

/** What may stand before a list's first row, or after its last: JSON's own white space. */
const SPACES = /^[ \t\n\r]*$/;
/** What stands between two rows. */
const BETWEEN_ROWS = /^[ \t\n\r]*,[ \t\n\r]*$/;

/** Reads a long list's answer as it arrives, giving the page back every few milliseconds (`request`'s `longList`). */
export async function readLongList(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  longList: LongList,
): Promise<{ body: unknown } | { text: string }> {
  const list = new ListReader(longList.at);
  const decoder = new TextDecoder();
  let early = longList.early;
  const handEarly = () => {
    if (!early || list.rows.length < early.count) return;
    handOver(early.take, list.rows.slice(0, early.count));
    early = undefined;
  };
  let turnStart = Date.now();
  let pending = reader.read();
  for (let next = await pending; !next.done; next = await pending) {
    const chunk = next.value;
    for (let at = 0; at < chunk.length; at += PIECE_BYTES) {
      list.read(decoder.decode(chunk.subarray(at, at + PIECE_BYTES), { stream: true }));
      if (Date.now() - turnStart >= SLICE_BUDGET_MS) {
        // The page is given back: the first rows, once there, are drawn meanwhile.
        handEarly();
        await nextTurn();
        turnStart = Date.now();
      }
    }
    pending = reader.read();
    // The rest still on its way: the first rows are drawn while it comes. An answer all in is
    // read on without them, and drawn once (a short list, drawn twice, would cost the page more).
    if (early && list.rows.length >= early.count && !(await arrivesAtOnce(pending))) handEarly();
  }
  list.read(decoder.decode());
  return list.finish();
}

/** Whether the next piece of the body is there already (it comes before the page's next turn). */
function arrivesAtOnce(next: Promise<unknown>): Promise<boolean> {
  return Promise.race([next.then(() => true), nextTurn().then(() => false)]);
}

/** How much of the body is decoded and read at a time. */
const PIECE_BYTES = 64 * 1024;

function handOver(take: (rows: readonly unknown[]) => void, rows: readonly unknown[]): void {
  try {
    take(rows);
  } catch {
    // Rows that cannot be read are reported when the whole answer is.
  }
}

/**
 * Reads a JSON answer with one long list while its text arrives piece by piece: the list's rows
 * are parsed a piece's worth at a time (`rows` grows as they come), the rest of the answer once at
 * the end, so no single step reads the whole answer. Anything it does not expect (the list
 * missing, a row that is not an object, text that is not JSON) makes it keep the text and leave
 * the answer to be read whole, which then fails or succeeds exactly as it would have.
 */
export class ListReader {
  /** The rows read so far, in order. */
  readonly rows: unknown[] = [];
  /** Every piece, for reading the answer whole if the list cannot be read apart. */
  private readonly parts: string[] = [];
  private state: 'before' | 'list' | 'after' | 'whole' = 'before';
  /** The text not yet consumed: before the list, all of it; in the list, from just after the last parsed row. */
  private text = '';
  private scanned = 0;
  private readonly frames: Frame[] = [];
  private inString = false;
  private escaped = false;
  private stringStart = 0;
  /** The answer's text before the list, and after it. */
  private before = '';
  private readonly after: string[] = [];
  /** Open containers inside the list; its rows begin at this depth. */
  private listDepth = -1;
  /** Where the first row not yet parsed begins in `text`, and where the last complete row ends. */
  private rowStart = -1;
  private rowsEnd = -1;
  private anyRow = false;

  constructor(private readonly path: readonly string[]) {}

  read(piece: string): void {
    this.parts.push(piece);
    if (this.state === 'whole') return;
    if (this.state === 'after') {
      this.after.push(piece);
      return;
    }
    this.text += piece;
    if (this.state === 'before') this.findList();
    if (this.state === 'list') this.readRows();
  }

  /** The answer: read apart (`body`), or its whole text to be read as usual. */
  finish(): { body: unknown } | { text: string } {
    const whole = () => ({ text: this.parts.join('') });
    if (this.state !== 'after') return whole();
    try {
      const envelope: unknown = JSON.parse(`${this.before}[]${this.after.join('')}`);
      // The placeholder must be what the path leads to (a repeated key would have replaced it).
      let holder: unknown = envelope;
      for (const key of this.path.slice(0, -1)) holder = (holder as Record<string, unknown>)[key];
      const last = this.path[this.path.length - 1];
      const placeholder = (holder as Record<string, unknown>)[last];
      if (!Array.isArray(placeholder) || placeholder.length > 0) return whole();
      (holder as Record<string, unknown>)[last] = this.rows;
      return { body: envelope };
    } catch {
      return whole();
    }
  }

  private giveUp(): void {
    this.state = 'whole';
    this.text = '';
    this.after.length = 0;
  }

  /** Character by character up to the list's opening: the keys on the way say which list it is. */
  private findList(): void {
    const frames = this.frames;
    let text = this.text;
    for (let at = this.scanned; at < text.length; at += 1) {
      const code = text.charCodeAt(at);
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (code === BACKSLASH) this.escaped = true;
        else if (code === QUOTE) {
          this.inString = false;
          this.endKey(text, at);
        }
        continue;
      }
      const top = frames[frames.length - 1];
      // Only an object holds the list.
      if (!top && code !== OPEN_BRACE && !SPACES.test(text[at])) return this.giveUp();
      switch (code) {
        case QUOTE:
          this.inString = true;
          this.stringStart = at;
          break;
        case OPEN_BRACE:
        case OPEN_BRACKET:
          if (code === OPEN_BRACKET && this.isWantedList()) {
            this.before = text.slice(0, at);
            this.listDepth = frames.length + 1;
            frames.push({ list: true, key: undefined, expectsKey: false });
            this.state = 'list';
            text = text.slice(at + 1);
            this.text = text;
            this.scanned = 0;
            return;
          }
          frames.push({ list: code === OPEN_BRACKET, key: undefined, expectsKey: code === OPEN_BRACE });
          break;
        case CLOSE_BRACE:
        case CLOSE_BRACKET:
          frames.pop();
          // The answer ended, or is not an object: no list to read apart.
          if (frames.length === 0) return this.giveUp();
          break;
        case COLON:
          if (top && !top.list) top.expectsKey = false;
          break;
        case COMMA:
          if (top && !top.list) top.expectsKey = true;
          break;
        default:
          break;
      }
    }
    this.scanned = text.length;
    if (text.length > LIST_SEARCH_LIMIT) this.giveUp();
  }

  private endKey(text: string, at: number): void {
    const top = this.frames[this.frames.length - 1];
    if (!top || top.list || !top.expectsKey || this.frames.length > this.path.length) return;
    const raw = text.slice(this.stringStart + 1, at);
    top.key = raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
  }

  /** A list opening here is the one asked for: every open container is an object, under the path's key. */
  private isWantedList(): boolean {
    if (this.frames.length !== this.path.length) return false;
    return this.frames.every((frame, depth) => !frame.list && !frame.expectsKey && frame.key === this.path[depth]);
  }

  /** Strings are skipped to their closing quote; between them, nesting says where each row ends. */
  private readRows(): void {
    const text = this.text;
    const frames = this.frames;
    let at = this.scanned;
    while (at < text.length) {
      if (this.inString) {
        const quote = text.indexOf('"', at);
        if (quote < 0) {
          at = text.length;
          break;
        }
        let backslashes = 0;
        while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
        at = quote + 1;
        if (backslashes % 2 === 0) this.inString = false;
        continue;
      }
      const index = at;
      const code = text.charCodeAt(index);
      at += 1;
      if (code === QUOTE) {
        this.inString = true;
      } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
        if (frames.length === this.listDepth) {
          // A row begins: only an object, after one comma from the row before.
          const gap = text.slice(this.rowsEnd < 0 ? 0 : this.rowsEnd, index);
          if (code === OPEN_BRACKET || !(this.anyRow ? BETWEEN_ROWS : SPACES).test(gap)) return this.giveUp();
          this.anyRow = true;
          if (this.rowStart < 0) this.rowStart = index;
        }
        frames.push({ list: code === OPEN_BRACKET, key: undefined, expectsKey: false });
      } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
        frames.pop();
        if (frames.length === this.listDepth) {
          this.rowsEnd = index + 1;
        } else if (frames.length < this.listDepth) {
          // The list ends: nothing but spaces after its last row.
          if (!SPACES.test(text.slice(this.rowsEnd < 0 ? 0 : this.rowsEnd, index)) || !this.parseRows()) return this.giveUp();
          this.after.push(text.slice(index + 1));
          this.state = 'after';
          this.text = '';
          return;
        }
      } else if (frames.length === this.listDepth && !SPACES.test(text[index]) && code !== COMMA) {
        // A row that is not an object.
        return this.giveUp();
      }
    }
    this.scanned = at;
    if (!this.parseRows()) this.giveUp();
  }

  /** Parses the complete rows not yet parsed and keeps only the text after them. */
  private parseRows(): boolean {
    if (this.rowStart < 0 || this.rowsEnd < this.rowStart) return true;
    let batch: unknown[];
    try {
      batch = JSON.parse(`[${this.text.slice(this.rowStart, this.rowsEnd)}]`) as unknown[];
    } catch {
      return false;
    }
    for (const row of batch) this.rows.push(row);
    const cut = this.rowsEnd;
    this.text = this.text.slice(cut);
    this.scanned -= cut;
    this.rowsEnd = 0;
    // A row under way starts at the first brace after the commas between rows.
    this.rowStart = this.frames.length > this.listDepth ? this.text.indexOf('{') : -1;
    return true;
  }
}
