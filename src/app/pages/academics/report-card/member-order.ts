/** A member of a record: its name and value, where the record lists it. */
export type Member = readonly [name: string, value: unknown];

/** A record read with its members in the order of the text. */
export type OrderedRecord = readonly Member[];

/**
 * Reads JSON text of a list of records with each record's members in the order the text
 * lists them. `JSON.parse` gives objects whose digit-only member names ("2611") come first,
 * whatever their place in the text; where a reply's meaning lies in that place, this reader
 * keeps it. Entries that are not records are dropped, as the reply reader drops them; values
 * inside a record are read as `JSON.parse` reads them. Yields null for text that is not JSON
 * or not a list.
 */
export function readRecordsInOrder(text: string): OrderedRecord[] | null {
  const reader = new OrderedJsonReader(text);
  try {
    const value = reader.readDocument();
    return Array.isArray(value) ? value.filter((entry): entry is OrderedObject => entry instanceof OrderedObject).map((o) => o.members) : null;
  } catch {
    return null;
  }
}

/** An object as read: its members in text order. */
class OrderedObject {
  constructor(readonly members: Member[]) {}
}

const WHITESPACE = /[ \t\n\r]*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
/** The extent of a string; `JSON.parse` then checks its escapes and characters. */
const STRING = /"(?:[^"\\]|\\.)*"/y;
const LITERALS: Record<string, unknown> = { true: true, false: false, null: null };

/** A recursive reader of JSON text (RFC 8259) that yields objects as `OrderedObject`s. */
class OrderedJsonReader {
  private at = 0;

  constructor(private readonly text: string) {}

  readDocument(): unknown {
    const value = this.readValue();
    this.skipWhitespace();
    if (this.at !== this.text.length) {
      throw new SyntaxError(`unexpected text at ${this.at}`);
    }
    return value;
  }

  private readValue(): unknown {
    this.skipWhitespace();
    const next = this.text[this.at];
    if (next === '{') {
      return this.readObject();
    }
    if (next === '[') {
      return this.readArray();
    }
    if (next === '"') {
      return this.readString();
    }
    const number = this.match(NUMBER);
    if (number !== null) {
      return Number(number);
    }
    for (const [word, value] of Object.entries(LITERALS)) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    throw new SyntaxError(`unexpected text at ${this.at}`);
  }

  private readObject(): OrderedObject {
    const members: Member[] = [];
    this.expect('{');
    if (!this.take('}')) {
      do {
        this.skipWhitespace();
        const name = this.readString();
        this.expect(':');
        members.push([name, plain(this.readValue())]);
      } while (this.take(','));
      this.expect('}');
    }
    return new OrderedObject(members);
  }

  private readArray(): unknown[] {
    const entries: unknown[] = [];
    this.expect('[');
    if (!this.take(']')) {
      do {
        entries.push(this.readValue());
      } while (this.take(','));
      this.expect(']');
    }
    return entries;
  }

  private readString(): string {
    const token = this.match(STRING);
    if (token === null) {
      throw new SyntaxError(`a string expected at ${this.at}`);
    }
    return JSON.parse(token) as string;
  }

  /** Consumes `symbol` after any whitespace, when it comes next. */
  private take(symbol: string): boolean {
    this.skipWhitespace();
    if (this.text[this.at] === symbol) {
      this.at++;
      return true;
    }
    return false;
  }

  private expect(symbol: string): void {
    if (!this.take(symbol)) {
      throw new SyntaxError(`"${symbol}" expected at ${this.at}`);
    }
  }

  private skipWhitespace(): void {
    this.match(WHITESPACE);
  }

  private match(pattern: RegExp): string | null {
    pattern.lastIndex = this.at;
    const found = pattern.exec(this.text);
    if (!found) {
      return null;
    }
    this.at += found[0].length;
    return found[0];
  }
}

/** A value inside a record, as `JSON.parse` would give it (nested objects lose nothing that matters here). */
function plain(value: unknown): unknown {
  if (value instanceof OrderedObject) {
    return Object.fromEntries(value.members);
  }
  return Array.isArray(value) ? value.map(plain) : value;
}
