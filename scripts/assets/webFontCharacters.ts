// The characters the browser build's theme fonts keep. The app's own texts are English; the
// service's texts (kiosk texts, locations, menus, names) may carry any Latin-1 letter and the
// usual typographic marks. A character outside this set still shows, in the browser's own font.

function range(first: number, last: number): string {
  return String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, at) => first + at));
}

export const WEB_FONT_CHARACTERS =
  range(0x20, 0x7e) + // printable ASCII
  range(0xa0, 0xff) + // Latin-1: accented letters, currency signs, ×, ·, °
  '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2032\u2033\u20ac\u2122';
