import { unsealed } from './pageKey';
import type { WebViewMessage, WebViewSource } from './types';

// Which page a posted text comes from decides whether the app listens to it. The phones report
// the sender differently: iOS gives the posting frame's address, Android only its origin (and
// only with the web-message listener: frameMessages.ts), "null" for a file page and for every
// frame of no origin inside it alike: there the page is known by its key (pageKey.ts).

/** The address the view's page stands at: the source address, or an HTML text's base address. */
export function pageAddressOf(source: WebViewSource): string {
  if ('uri' in source) return source.uri;
  return source.baseUrl || 'about:blank';
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an address as a browser writes it ("https://host[:port]"); "file://" for files
 * and "null" for addresses without a host (about:, data:).
 */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return 'null';
  const scheme = match[1].toLowerCase();
  if (scheme === 'file') return 'file://';
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2];
  if (!host) return 'null';
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/** The address is an origin alone, as Android reports a sender. */
function isBareOrigin(url: string): boolean {
  return url === 'null' || url.replace(/\/$/, '') === originOf(url).replace(/\/$/, '');
}

export function isTrustedOrigin(origin: string, trustedOrigins: readonly string[] = []): boolean {
  const normal = originOf(origin);
  return normal !== 'null' && trustedOrigins.some((trusted) => originOf(trusted) === normal);
}

/**
 * Whether a text posted by the page at `senderUrl` reaches the app: the page the view loaded
 * (the same address, its fragment aside, or on Android the same origin), or a page of a trusted
 * origin.
 */
export function acceptsMessageFrom(
  senderUrl: string,
  pageAddress: string,
  trustedOrigins?: readonly string[],
): boolean {
  if (withoutFragment(senderUrl) === withoutFragment(pageAddress)) return true;
  if (isBareOrigin(senderUrl) && originOf(senderUrl) === originOf(pageAddress)) return true;
  return isTrustedOrigin(senderUrl, trustedOrigins);
}

/** How the view hears the page it shows. */
export type Hearing = {
  pageAddress: string;
  /** The key of the page shown, where the page is heard only through it. */
  pageKey?: string;
  trustedOrigins?: readonly string[];
};

/**
 * What reaches the app of a text the phone reports: with a page key, only the page's sealed
 * texts (as the page posted them) and those of trusted origins; otherwise the texts
 * `acceptsMessageFrom` takes. Null for a text the app does not hear.
 */
export function heardMessage(
  { data, url }: WebViewMessage,
  { pageAddress, pageKey, trustedOrigins }: Hearing,
): WebViewMessage | null {
  if (pageKey === undefined) {
    return acceptsMessageFrom(url, pageAddress, trustedOrigins) ? { data, url } : null;
  }
  const text = unsealed(data, pageKey);
  if (text !== null) return { data: text, url };
  return isTrustedOrigin(url, trustedOrigins) ? { data, url } : null;
}
