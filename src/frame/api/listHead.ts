/** Where a long answer's list is and how many of its first rows are wanted before the rest arrives. */
export interface FirstRows {
  /** The keys from the top object down to the list, e.g. ["data"]. */
  at: readonly string[];
  /** How many complete rows are handed over. */
  count: number;
  /** Takes the first rows as JSON (objects); a throw only means no early rows. */
  take: (rows: readonly unknown[]) => void;
}

/** What `ListHead.read` has found so far. */
export type ListHeadResult = { rows: unknown[] } | 'more' | 'none';

/** How much text is read in search of the list before it is taken to be elsewhere. */
export const LIST_HEAD_LIMIT = 1 << 20;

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

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

/**
 * Finds the first rows of a list in a JSON answer's text while the text arrives piece by piece:
 * each character is looked at once, and only the list's first `count` rows are parsed. Anything
 * unexpected (the list missing, a row that is not an object, the list ending before `count` rows,
 * text that is not JSON) ends the search with 'none': the whole answer is read as usual anyway.
 */
export class ListHead {
  private text = '';
  private index = 0;
  private readonly frames: Frame[] = [];
  private inString = false;
  private escaped = false;
  private stringStart = 0;
  private listStart = -1;
  /** The number of open containers inside the list; its rows begin at this depth. */
  private listDepth = -1;
  private rows = 0;
  private lastRowEnd = -1;
  private outcome: Exclude<ListHeadResult, 'more'> | undefined;

  constructor(
    private readonly path: readonly string[],
    private readonly count: number,
  ) {}

  /** Reads on into `piece`: the first rows once `count` of them are complete, 'more' while more text is needed. */
  read(piece: string): ListHeadResult {
    if (this.outcome) return this.outcome;
    this.text += piece;
    const text = this.text;
    const frames = this.frames;
    for (let at = this.index; at < text.length; at += 1) {
      const code = text.charCodeAt(at);
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (code === BACKSLASH) this.escaped = true;
        else if (code === QUOTE) {
          this.inString = false;
          this.endString(at);
        }
        continue;
      }
      const top = frames[frames.length - 1];
      if (isSpace(code)) continue;
      // A row of the list is an object; anything else there is not a list of records.
      if (frames.length === this.listDepth && code !== OPEN_BRACE && code !== COMMA && code !== CLOSE_BRACKET) return this.end('none');
      switch (code) {
        case QUOTE:
          this.inString = true;
          this.stringStart = at;
          break;
        case OPEN_BRACE:
        case OPEN_BRACKET:
          if (code === OPEN_BRACKET && this.listStart < 0 && this.isWantedList()) {
            this.listStart = at;
            this.listDepth = frames.length + 1;
          }
          frames.push({ list: code === OPEN_BRACKET, key: undefined, expectsKey: code === OPEN_BRACE });
          break;
        case CLOSE_BRACE:
        case CLOSE_BRACKET:
          frames.pop();
          // The list, or the whole answer, ended before enough rows.
          if (frames.length < this.listDepth || frames.length === 0) return this.end('none');
          if (frames.length === this.listDepth) {
            this.rows += 1;
            this.lastRowEnd = at + 1;
            if (this.rows >= this.count) return this.end(this.parsedRows());
          }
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
    this.index = text.length;
    if (this.listStart < 0 && text.length > LIST_HEAD_LIMIT) return this.end('none');
    return 'more';
  }

  private endString(at: number): void {
    const top = this.frames[this.frames.length - 1];
    // Only the keys on the way to the list are kept.
    if (!top || top.list || !top.expectsKey || this.listStart >= 0 || this.frames.length > this.path.length) return;
    const raw = this.text.slice(this.stringStart + 1, at);
    top.key = raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
  }

  /** A list opening here is the one asked for: every open container is an object, under the path's key. */
  private isWantedList(): boolean {
    if (this.frames.length !== this.path.length) return false;
    return this.frames.every((frame, depth) => !frame.list && !frame.expectsKey && frame.key === this.path[depth]);
  }

  private parsedRows(): Exclude<ListHeadResult, 'more'> {
    try {
      return { rows: JSON.parse(`${this.text.slice(this.listStart, this.lastRowEnd)}]`) as unknown[] };
    } catch {
      return 'none';
    }
  }

  private end(outcome: Exclude<ListHeadResult, 'more'>): Exclude<ListHeadResult, 'more'> {
    this.outcome = outcome;
    // What was read is no longer needed.
    this.text = '';
    return outcome;
  }
}
