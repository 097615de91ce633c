// Addresses as the identity providers write them: a base, then after the first "?" a query of
// percent-encoded keys and values ("+" standing for a blank, as forms write it).

export type QueryEntries = [key: string, value: string][];

export type SplitAddress = { base: string; query: QueryEntries };

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/** The keys and values of a query text; throws on a malformed percent sign. */
export function parseQuery(query: string): QueryEntries {
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0
        ? [decode(pair), '']
        : [decode(pair.slice(0, equals)), decode(pair.slice(equals + 1))];
    });
}

/** The part before the first "?" and the query after it (up to a second "?", if any). */
export function splitAddress(address: string): SplitAddress {
  const [base, query = ''] = address.split('?');
  return { base, query: parseQuery(query.split('#')[0]) };
}

/** RFC 3986 percent-encoding: everything but letters, digits and "-._~". */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function buildAddress(base: string, query: QueryEntries): string {
  if (query.length === 0) return base;
  const text = query.map(([key, value]) => `${encodeRfc3986(key)}=${encodeRfc3986(value)}`);
  return `${base}?${text.join('&')}`;
}

/** The first value of a key, or undefined. */
export function queryValue(query: QueryEntries, key: string): string | undefined {
  return query.find(([name]) => name === key)?.[1];
}

/** Sets a key: one that is there keeps its place, a new one goes at the end. */
export function withQueryValue(query: QueryEntries, key: string, value: string): QueryEntries {
  if (!query.some(([name]) => name === key)) return [...query, [key, value]];
  return query.map(([name, old]) => [name, name === key ? value : old]);
}
