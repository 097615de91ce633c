/*
 * Tests the text written around a page and the channel script placed in it. The first group checks
 * how code is quoted and where the elements go. The second runs the script against a small fake
 * window and document, takes the port from its greeting and plays the app's side: messages, load
 * events and questions come out of that port, and code to run or leave to go is posted back into
 * it. Delivery over the port is asynchronous, so the tests wait for a number of messages or for an
 * effect in the page.
 */
import { pageChannelScript, scriptElement, withStartElements } from './pageDocument';

describe('scripts placed in a page text', () => {
  it('carries code holding a closing script tag, quotes and line breaks as it stands', () => {
    const code = 'x = "</script><img src=x onerror=alert(1)>";\n<!-- y = \'\\\\\';';
    const element = scriptElement(code);
    // Nothing inside can end the element or open a comment in it: no "<" at all.
    const literal = /^<script>\(0, eval\)\(([\s\S]*)\);<\/script>$/.exec(element)![1];
    expect(literal).not.toContain('<');
    expect(JSON.parse(literal)).toBe(code);
  });

  // `§` marks where the script must land: after the head tag, else after the html tag, else after
  // the doctype, else at the very start. `<header>` must not pass for `<head>`, so the pattern
  // wants a space or `>` after the name.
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

  // The base element stands ahead of the scripts, so addresses they use already resolve against
  // it. `&` has to be escaped first, or the `&` of `&quot;` would be escaped again.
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

describe('the channel of a page shown from its text', () => {
  const APP = 'https://app.example';
  const PAGE = `${APP}/web/ordering/ordering.html`;

  /** The script run on a stand-in page: what it hands the app window, and its events. */
  function openPage() {
    const greetings: { data: unknown; origin: string; port: MessagePort }[] = [];
    const listeners = new Map<string, (event: object) => void>();
    // `assign` looks this variable up when it is called, so `following` can put its resolver here
    // after the script has run.
    let followed: (url: string) => void = () => {};
    const page = {
      parent: {
        postMessage: (data: unknown, origin: string, ports: MessagePort[]) =>
          greetings.push({ data, origin, port: ports[0] }),
      },
      addEventListener: (type: string, listener: (event: object) => void) =>
        listeners.set(type, listener),
      location: { hash: '', assign: jest.fn((url: string) => followed(url)) },
      ReactNativeWebView: undefined as { postMessage(data: unknown): void } | undefined,
    };
    // A form's fields, as the browser's FormData reads them off the form.
    class FormData {
      constructor(readonly form: { fields: [string, string][] }) {}
      [Symbol.iterator]() {
        return this.form.fields[Symbol.iterator]();
      }
    }
    // The page's forms, whose own way of sending the channel takes over.
    const sent: string[] = [];
    // Declared anew for each call, because the script replaces `submit` on the prototype and would
    // otherwise wrap it again in the next test.
    class HTMLFormElement {
      submit(this: { action: string }) {
        sent.push(this.action);
      }
    }
    // The parameters shadow the globals of the same names, so the script sees these objects; the
    // other names it uses, such as `MessageChannel` and `URL`, come from the test environment.
    new Function(
      'window',
      'document',
      'FormData',
      'HTMLFormElement',
      pageChannelScript(APP, 'KEY-1'),
    )(page, { baseURI: PAGE }, FormData, HTMLFormElement);
    const [greeting] = greetings;
    const heard: unknown[] = [];
    let onHeard = () => {};
    // Setting `onmessage` also starts the port, so texts queued before this point still arrive.
    greeting.port.onmessage = (event) => {
      heard.push(event.data);
      onHeard();
    };
    /** Resolves once the app has heard `count` messages in all. */
    const hearing = (count: number) =>
      new Promise<unknown[]>((resolve) => {
        // Checked once straight away as well, since the messages may have come before the wait
        // began.
        onHeard = () => heard.length >= count && resolve(heard);
        onHeard();
      });
    const following = () => new Promise<string>((resolve) => (followed = resolve));
    const click = (href: string, defaultPrevented = false) => {
      const event = {
        target: { closest: () => ({ href }) },
        defaultPrevented,
        preventDefault: jest.fn(),
      };
      listeners.get('click')!(event);
      return event;
    };
    const submit = (form: { action: string; method: string; fields: [string, string][] }) => {
      const event = { target: form, defaultPrevented: false, preventDefault: jest.fn() };
      listeners.get('submit')!(event);
      return event;
    };
    // Read after the script has run, so `send` is the replacement that asks first, not the method
    // that records into `sent`.
    const { submit: send } = HTMLFormElement.prototype as unknown as { submit(this: object): void };
    return { greetings, greeting, page, listeners, hearing, following, click, submit, send, sent };
  }

  it('greets the app window alone with the key of its load, then speaks over its port', async () => {
    const { greetings, greeting, page, listeners, hearing } = openPage();
    expect(greetings).toHaveLength(1);
    expect(greeting).toMatchObject({ data: { kind: 'hello', key: 'KEY-1' }, origin: APP });
    page.ReactNativeWebView!.postMessage('{"command":"WEBVIEW_LOADED"}');
    page.ReactNativeWebView!.postMessage(42);
    listeners.get('load')!({});
    // A page's own script cannot stop the app from hearing these words (it runs after this one).
    const leave = listeners.get('pagehide');
    expect(leave).toBeDefined();
    // The script bound `postMessage` to its port when it started, so replacing the prototype's
    // method now does not silence `leave`.
    const replaced = jest.spyOn(MessagePort.prototype, 'postMessage').mockImplementation(() => {});
    leave?.({});
    replaced.mockRestore();
    expect(await hearing(4)).toEqual([
      { kind: 'message', data: '{"command":"WEBVIEW_LOADED"}' },
      { kind: 'message', data: '42' },
      { kind: 'load' },
      { kind: 'leave' },
    ]);
    greeting.port.close();
  });

  it('runs the code the app sends', async () => {
    const { greeting } = openPage();
    // The code is evaluated in the global scope, so it can reach the resolver only as a property
    // of `globalThis`.
    const ran = new Promise((resolve) => Object.assign(globalThis, { pageRan: resolve }));
    greeting.port.postMessage({ kind: 'run', code: 'globalThis.pageRan("in the page");' });
    expect(await ran).toBe('in the page');
    greeting.port.close();
  });

  it('stays within the page for its own fragments, and follows another link once allowed', async () => {
    const { greeting, page, click, hearing, following } = openPage();
    const within = click(`${PAGE}#menu`);
    expect(within.preventDefault).toHaveBeenCalled();
    expect(page.location.hash).toBe('menu');
    // A click the page has already handled is left alone and uses up no number, which is why the
    // next question has id 1.
    expect(click('https://elsewhere.example/', true).preventDefault).not.toHaveBeenCalled();
    expect(click('https://operator.example/terms').preventDefault).toHaveBeenCalled();
    expect(await hearing(1)).toEqual([
      { kind: 'ask', id: 1, url: 'https://operator.example/terms' },
    ]);
    const followed = following();
    // An answer to no question is no leave to go.
    greeting.port.postMessage({ kind: 'go', id: 2 });
    // The port keeps its order: once this answer has taken effect, the one for id 2 has been
    // handled too, and a single `assign` call shows it did nothing.
    greeting.port.postMessage({ kind: 'go', id: 1 });
    expect(await followed).toBe('https://operator.example/terms');
    expect(page.location.assign).toHaveBeenCalledTimes(1);
    greeting.port.close();
  });

  // For GET the fields replace the action's own query: `from=form` goes and `K 1` becomes `K+1`.
  // For POST the action is asked about as it stands.
  it.each([
    ['by GET, with its fields as the query', 'get', 'https://campus.example/done?skey=K+1&x=2'],
    ['by POST, at its action', 'post', 'https://campus.example/done?from=form'],
  ])('asks before sending a form %s', async (_case, method, asked) => {
    const { greeting, submit, hearing } = openPage();
    const event = submit({
      action: 'https://campus.example/done?from=form',
      method,
      fields: [
        ['skey', 'K 1'],
        ['x', '2'],
      ],
    });
    expect(event.preventDefault).toHaveBeenCalled();
    expect(await hearing(1)).toEqual([{ kind: 'ask', id: 1, url: asked }]);
    greeting.port.close();
  });

  it("asks before a form the page's script sends, and sends it once allowed", async () => {
    const { greeting, hearing, send, sent } = openPage();
    const form = { action: 'https://idp.example/sso', method: 'post' };
    send.call(form);
    expect(await hearing(1)).toEqual([{ kind: 'ask', id: 1, url: 'https://idp.example/sso' }]);
    expect(sent).toEqual([]);
    const answered = new Promise<void>((resolve) => {
      greeting.port.postMessage({ kind: 'go', id: 1 });
      // Posted behind the `go`, so when `pageRan` is called the form has already been sent.
      greeting.port.postMessage({ kind: 'run', code: 'globalThis.pageRan();' });
      Object.assign(globalThis, { pageRan: resolve });
    });
    await answered;
    // The original `submit` runs with the form as `this`, which is how its action gets recorded.
    expect(sent).toEqual(['https://idp.example/sso']);
    greeting.port.close();
  });
});
