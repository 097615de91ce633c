// Every value the app writes into a script for a web page is a JavaScript literal: the page gets
// exactly the value the app holds, and no text can end the literal or become script.

/** A JSON value as a literal (U+2028 and U+2029 escaped for older engines). */
export function valueLiteral(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) return 'null';
  return json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** A text as a string literal; a missing value is the empty text. */
export function textLiteral(value: unknown): string {
  if (value === undefined || value === null) return '""';
  return valueLiteral(typeof value === 'string' ? value : String(value));
}

/** The value a stored JSON text holds, as a literal; null when the text is empty or unreadable. */
export function storedJsonLiteral(text: string | null | undefined): string {
  if (!text) return 'null';
  try {
    return valueLiteral(JSON.parse(text));
  } catch {
    return 'null';
  }
}
