/** The text without its leading spaces; other white space (tabs, new lines) stays. */
export function trimStart(text: string): string {
  let start = 0;
  while (start < text.length && text[start] === ' ') start += 1;
  return text.slice(start);
}
