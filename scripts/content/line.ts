// A passage as a row of words, so that spans can be wrapped around stretches of it.

export interface Word {
  /** The word as the reading writes it. */
  raw: string;
  html: string;
  /** What follows it: a blank, "&nbsp;", or nothing when a span already holds the blank. */
  after: string;
}

export class Line {
  readonly words: Word[];

  constructor(raw: string, render: (word: string) => string) {
    this.words = raw.split(' ').map((word, index, all) => {
      const html = render(word);
      const blankInside = html.endsWith(' </span>');
      return { raw: word, html, after: index === all.length - 1 || blankInside ? '' : ' ' };
    });
  }

  get length(): number {
    return this.words.length;
  }

  /** Wraps words start to end (end not included). Wrap inner stretches before outer ones. */
  wrap(start: number, end: number, open: string, close: string): this {
    this.words[start]!.html = open + this.words[start]!.html;
    this.words[end - 1]!.html += close;
    return this;
  }

  /** Adds markup right after a word. */
  append(index: number, html: string): this {
    this.words[index]!.html += html;
    return this;
  }

  /** Indexes of the words that end a clause, where the line can be split. */
  clauseEnds(): number[] {
    return this.words.flatMap((word, index) => (index < this.words.length - 1 && /[,;:.!?]$/.test(word.raw) ? [index] : []));
  }

  html(start = 0, end = this.words.length): string {
    return this.words
      .slice(start, end)
      .map((word, index, slice) => word.html + (index === slice.length - 1 ? '' : word.after))
      .join('');
  }
}
