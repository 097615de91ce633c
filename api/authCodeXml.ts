import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { decodeXmlText, hasDoctype } from './xmlText';

// The parser leaves entities as written; the result text is decoded by XML's own rules below, so
// a reply cannot declare entities of its own. CDATA sections are kept apart: their text is not decoded.
const CDATA = '#cdata';
const parser = new XMLParser({
  processEntities: false,
  ignoreAttributes: true,
  ignoreDeclaration: true,
  removeNSPrefix: true,
  parseTagValue: false,
  trimValues: true,
  cdataPropName: CDATA,
});

type AuthCodeXml = { RequestAuthCodeResponse?: { RequestAuthCodeResult?: unknown } };

/** The text content of the result element: decoded text, or one CDATA section as it stands. */
function resultText(result: unknown): string {
  if (typeof result === 'string') return decodeXmlText(result);
  const members = result !== null && typeof result === 'object' ? Object.keys(result) : [];
  const cdata = (result as Record<string, unknown> | null)?.[CDATA];
  if (members.length === 1 && typeof cdata === 'string') return cdata;
  throw new TypeError('Reply without a RequestAuthCodeResult text');
}

/** Reads the session auth code out of the XML reply of the session-code endpoint. */
export function readAuthCode(xml: string): string {
  if (hasDoctype(xml)) throw new TypeError('Reply declares a document type');
  if (XMLValidator.validate(xml) !== true) throw new TypeError('Reply is not XML');
  const parsed = parser.parse(xml) as AuthCodeXml;
  const results = parsed.RequestAuthCodeResponse?.RequestAuthCodeResult;
  const text = resultText(Array.isArray(results) ? results[0] : results);
  const { code } = JSON.parse(text.replace(/\\/g, '')) as { code?: unknown };
  // A numeric code stands for its digits.
  const codeText = typeof code === 'number' && Number.isFinite(code) ? String(code) : code;
  if (typeof codeText !== 'string' || codeText === '') throw new TypeError('Reply without a code');
  return codeText;
}
