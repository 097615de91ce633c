// Code 128: the symbols of a text, with its code sets chosen so that digit runs are packed in
// pairs, and the bars and spaces they are drawn as.

/** Bar and space widths of each symbol value, 0 to 105; 106 is the stop symbol (with its bar). */
const WIDTHS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 ' +
  '221213 221312 231212 112232 122132 122231 113222 123122 123221 ' +
  '223211 221132 221231 213212 223112 312131 311222 321122 321221 ' +
  '312212 322112 322211 212123 212321 232121 111323 131123 131321 ' +
  '112313 132113 132311 211313 231113 231311 112133 112331 132131 ' +
  '113123 113321 133121 313121 211331 231131 213113 213311 213131 ' +
  '311123 311321 331121 312113 312311 332111 314111 221411 431111 ' +
  '111224 111422 121124 121421 141122 141221 112214 112412 122114 ' +
  '122411 142112 142211 241211 221114 413111 241112 134111 111242 ' +
  '121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 ' +
  '113141 114131 311141 411131 211412 211214 211232 2331112'
).split(' ');

const CODE_C = 99;
const CODE_B = 100;
const CODE_A = 101;
const START = { A: 103, B: 104, C: 105 } as const;
const STOP = 106;

type CodeSet = keyof typeof START;

const isDigit = (code: number) => code >= 48 && code <= 57;
const isControl = (code: number) => code < 32;
/** Only code set B has the lower-case letters, the braces, the bar, the tilde and DEL. */
const needsB = (code: number) => code >= 96;

function digitRun(codes: number[], from: number): number {
  let end = from;
  while (end < codes.length && isDigit(codes[end])) end += 1;
  return end - from;
}

/** The set for letters and signs from `from` on: A when a control character comes first. */
function textSet(codes: number[], from: number): 'A' | 'B' {
  for (let index = from; index < codes.length; index += 1) {
    if (isControl(codes[index])) return 'A';
    if (needsB(codes[index])) return 'B';
  }
  return 'B';
}

/** Digits worth a move to code set C: four at the end of the text or at its start, else six. */
function worthC(codes: number[], from: number): boolean {
  const run = digitRun(codes, from);
  if (from === 0 && run === codes.length) return run >= 2 && run % 2 === 0;
  return run >= 6 || (run >= 4 && from + run === codes.length) || (from === 0 && run >= 4);
}

/**
 * The symbol values of `text`: start, data, checksum and stop. Null when Code 128 cannot hold
 * it: an empty text or a character outside ASCII.
 */
export function code128Symbols(text: string): number[] | null {
  const codes = Array.from(text, (char) => char.codePointAt(0) ?? 0);
  if (codes.length === 0 || codes.some((code) => code > 127)) return null;

  let set: CodeSet = worthC(codes, 0) ? 'C' : textSet(codes, 0);
  // An odd digit run at the start: its first digit goes in A or B, the rest in pairs.
  if (set === 'C' && digitRun(codes, 0) % 2 === 1) set = textSet(codes, 0);
  const symbols: number[] = [START[set]];
  let index = 0;
  while (index < codes.length) {
    const code = codes[index];
    if (set === 'C') {
      if (digitRun(codes, index) >= 2) {
        symbols.push((code - 48) * 10 + (codes[index + 1] - 48));
        index += 2;
        continue;
      }
      set = textSet(codes, index);
      symbols.push(set === 'A' ? CODE_A : CODE_B);
      continue;
    }
    if (worthC(codes, index) && digitRun(codes, index) % 2 === 0) {
      set = 'C';
      symbols.push(CODE_C);
      continue;
    }
    if (set === 'A' && needsB(code)) {
      set = 'B';
      symbols.push(CODE_B);
    } else if (set === 'B' && isControl(code)) {
      set = 'A';
      symbols.push(CODE_A);
    }
    symbols.push(set === 'A' && isControl(code) ? code + 64 : code - 32);
    index += 1;
  }
  const weighted = symbols.reduce((sum, value, position) => sum + value * Math.max(position, 1), 0);
  symbols.push(weighted % 103, STOP);
  return symbols;
}

/** The modules of a symbol list, "1" for a bar and "0" for a space. */
export function code128ModulesOf(symbols: readonly number[]): string {
  return symbols
    .map((value) =>
      Array.from(WIDTHS[value], (width, position) =>
        (position % 2 === 0 ? '1' : '0').repeat(Number(width)),
      ).join(''),
    )
    .join('');
}

/** The modules of `text` as Code 128, or null when Code 128 cannot hold it. */
export function code128Modules(text: string): string | null {
  const symbols = code128Symbols(text);
  return symbols ? code128ModulesOf(symbols) : null;
}
