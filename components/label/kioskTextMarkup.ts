// The inline tokens of kiosk texts, read by a tokenizer of our own: only these tokens are
// markup. Everything else in a kiosk text, "<" and ">" included, is shown as it stands.

export type MarkupRunKind = 'strong' | 'small' | 'em' | 'mark';

/** A span of a marked-up text: plain text, a styled run, or a line break. */
export type MarkupNode =
  string | { kind: MarkupRunKind; children: MarkupNode[] } | { kind: 'lineBreak' };

const OPENING: Record<string, MarkupRunKind> = {
  '{strong}': 'strong',
  '{small}': 'small',
  '{em}': 'em',
  '{mark}': 'mark',
};
const CLOSING = new Set(['{strongC}', '{smallC}', '{emC}', '{markC}']);
const LINE_BREAK = '~';

// The longer closing tokens come first, so that "{strongC}" is never read as "{strong}" + "C}".
const TOKEN_PATTERN =
  /(\{strongC\}|\{smallC\}|\{emC\}|\{markC\}|\{strong\}|\{small\}|\{em\}|\{mark\}|~)/;

type Piece = { token: string } | { text: string };

/** Line feeds and tabs become blanks; any run of white space becomes one blank. */
function normaliseWhiteSpace(text: string): string {
  return text
    .replace(/\n/g, ' ')
    .replace(/\t/g, ' ')
    .replace(/\s{2,}/g, ' ');
}

/**
 * The text cut into tokens and text, white space normalised. A single blank that stands between
 * two tokens, or between a token and either end of the text, is dropped.
 */
function pieces(text: string): Piece[] {
  const parts = text.split(TOKEN_PATTERN);
  // split() with one capture group alternates text (even places) and tokens (odd places).
  const result: Piece[] = [];
  parts.forEach((part, index) => {
    if (index % 2 === 1) {
      result.push({ token: part });
      return;
    }
    // Every text piece stands between two tokens or a token and an end of the text.
    const normalised = normaliseWhiteSpace(part);
    if (normalised !== '' && normalised !== ' ') result.push({ text: normalised });
  });
  return result;
}

/**
 * The runs of a kiosk text with markup. Opening tokens start a run; any closing token ends the
 * innermost open run; "~" is a line break. A closing token with no open run is left out, and runs
 * still open at the end close there.
 */
export function parseKioskTextMarkup(text: string | undefined | null): MarkupNode[] {
  const root: MarkupNode[] = [];
  const open: MarkupNode[][] = [root];
  const current = () => open[open.length - 1];
  for (const piece of pieces(text ?? '')) {
    if ('text' in piece) {
      current().push(piece.text);
    } else if (piece.token === LINE_BREAK) {
      current().push({ kind: 'lineBreak' });
    } else if (CLOSING.has(piece.token)) {
      if (open.length > 1) open.pop();
    } else {
      const run = { kind: OPENING[piece.token], children: [] as MarkupNode[] };
      current().push(run);
      open.push(run.children);
    }
  }
  return root;
}
