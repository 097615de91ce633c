import { messageChannelScript, scriptElement, withStartElements } from './pageDocument';

describe('scripts placed in a page text', () => {
  it('carries code holding a closing script tag, quotes and line breaks as it stands', () => {
    const code = 'x = "</script><img src=x onerror=alert(1)>";\n<!-- y = \'\\\\\';';
    const element = scriptElement(code);
    // Nothing inside can end the element or open a comment in it: no "<" at all.
    const literal = /^<script>\(0, eval\)\(([\s\S]*)\);<\/script>$/.exec(element)![1];
    expect(literal).not.toContain('<');
    expect(JSON.parse(literal)).toBe(code);
  });

  it.each([
    [
      'a page with a head',
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><script src="page.js"></script></head><body></body></html>',
      '<!DOCTYPE html><html lang="en"><head>§<meta charset="utf-8">',
    ],
    ['a page without a head', '<!doctype html><html><body>x</body></html>', '<html>§<body>'],
    ['a fragment after a doctype', '<!doctype html><p>x</p>', '<!doctype html>§<p>'],
    ['a bare fragment', '<header>x</header>', '§<header>'],
  ])('come first in %s', (_case, html, expected) => {
    const result = withStartElements(html, { scripts: ['1'] });
    expect(result).toContain(expected.replace('§', scriptElement('1')));
  });

  it('gives the page its own address as base, escaped as an attribute', () => {
    const result = withStartElements('<head></head>', {
      baseHref: 'http://localhost/web/a.html?x="1"&y=<2>',
      scripts: ['first', 'second'],
    });
    expect(result).toBe(
      '<head><base href="http://localhost/web/a.html?x=&quot;1&quot;&amp;y=&lt;2&gt;">' +
        `${scriptElement('first')}${scriptElement('second')}</head>`,
    );
  });
});

describe('the message channel given to a page', () => {
  it('posts each text as a text to the app window, for the app origin only', () => {
    const posted: [unknown, string][] = [];
    const page: { parent: object; ReactNativeWebView?: { postMessage(data: unknown): void } } = {
      parent: { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) },
    };
    new Function('window', messageChannelScript('http://localhost:8642'))(page);
    page.ReactNativeWebView!.postMessage('{"command":"WEBVIEW_LOADED"}');
    page.ReactNativeWebView!.postMessage(42);
    expect(posted).toEqual([
      ['{"command":"WEBVIEW_LOADED"}', 'http://localhost:8642'],
      ['42', 'http://localhost:8642'],
    ]);
  });
});
