// The five entities that XML predefines; a reply declares no others (a DOCTYPE is refused).
const PREDEFINED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

const REFERENCE = /&(#x[0-9a-fA-F]+|#[0-9]+|lt|gt|amp|quot|apos);/g;

/** A code point that XML allows as a character. */
function isXmlCharacter(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

/**
 * Text content as written in XML, with the predefined entities and the numeric character
 * references decoded in one pass ("&amp;quot;" stays the text "&quot;"). Any other entity is left
 * as written; a reference to a character that XML does not allow throws.
 */
export function decodeXmlText(text: string): string {
  return text.replace(REFERENCE, (_reference, name: string) => {
    if (!name.startsWith('#')) return PREDEFINED[name];
    const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    if (!isXmlCharacter(code)) throw new TypeError('Reference to a character XML does not allow');
    return String.fromCodePoint(code);
  });
}

/** Whether the document declares a document type (and with it, entities of its own). */
export function hasDoctype(xml: string): boolean {
  return /<!DOCTYPE/i.test(xml);
}
