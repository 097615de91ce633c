/**
 * The colour a location gives its screens: its `defaultcolor` as it stands, unless that is blank
 * or the text "NULL", which mean none; then the fallback.
 */
export function locationTint(defaultcolor: string | undefined, fallback: string): string {
  if (defaultcolor === undefined || defaultcolor.trim() === '' || defaultcolor === 'NULL') {
    return fallback;
  }
  return defaultcolor;
}
