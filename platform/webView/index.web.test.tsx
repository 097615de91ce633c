/*
 * Renders the browser web view with faked fetch, location and message listeners, then checks what
 * its frame shows and which callbacks fire. Most tests go through `show`, which queues one answer
 * per fetch and waits for the first page to settle. Nothing here loads a real document, so the
 * tests play the page's part themselves: `greet` opens the channel the view listens on, and
 * `frameLoad` fires the frame's load event. The order of those two signals decides whether the
 * view counts a load as the page's own or takes the page back.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewHandle } from './types';

/**
 * Named with its `.web` ending and loaded past any registered mock, so the browser layer itself is
 * under test.
 */
const { WebView } = jest.requireActual('./index.web') as typeof import('./index.web');

// The browser layer fetches a page of the app's own and shows its text in a frame of no origin.
const APP = 'https://app.example';
/**
 * Under `/web/` of the app's origin, so the view treats it as its own page: a failed fetch reaches
 * `onError`, whereas a failed fetch of `CAMPUS` falls back to loading the address.
 */
const PAGE = `${APP}/web/ordering/ordering.html`;
const CAMPUS = 'https://campus.example/signin';
// The parts of the app's window the layer uses.
const appWindow = {
  location: { origin: APP, href: `${APP}/` },
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
  fetch: undefined as unknown,
};
/**
 * Read while the module loads, before `beforeAll` overwrites these properties. A name the window
 * lacks is kept as undefined, which tells `afterAll` to delete it rather than restore it.
 */
const realWindow = Object.fromEntries(
  Object.keys(appWindow).map((name) => [name, Object.getOwnPropertyDescriptor(window, name)]),
);
beforeAll(() => Object.assign(window, appWindow));
afterAll(() => {
  for (const [name, real] of Object.entries(realWindow)) {
    if (real) Object.defineProperty(window, name, real);
    else delete (window as unknown as Record<string, unknown>)[name];
  }
});

const pageText = (body: string) =>
  ({
    ok: true,
    status: 200,
    headers: new Headers({ 'content-type': 'text/html; charset=utf-8' }),
    // The view shows another origin's page from its text only when the type is `text/html`;
    // without this header the readable `CAMPUS` case would load by address instead.
    text: async () => body,
  }) as Response;
/** The text a frame shows, from its data: address. */
const textOf = (frame: { props: { src?: string } }) => {
  const [, text] = /^data:text\/html;charset=utf-8,(.*)$/.exec(frame.props.src ?? '') ?? [];
  return decodeURIComponent(text ?? '');
};

type Frame = ReturnType<Awaited<ReturnType<typeof render>>['container']['queryAll']>[number];
type PageWord = { kind: 'load' | 'leave' };

/** The page in the frame greets the view with the key of its load; what it then says. */
function greet(frame: Frame) {
  // The view compares a message's source with its frame's `contentWindow` by identity, so this one
  // object has to serve as both.
  const pageWindow = {};
  Object.defineProperty(frame, 'contentWindow', { value: pageWindow, configurable: true });
  // The key is made afresh for each page text, so it has to be read out of the frame being
  // greeted. The quotes around it stand escaped in that text, hence the backslashes in the
  // pattern.
  const [, key] = /kind: 'hello', key: \\"(\w+)\\"/.exec(textOf(frame)) ?? [];
  const port = {
    onmessage: null as ((event: { data: PageWord }) => void) | null,
    close: jest.fn(),
  };
  // The view adds a new listener for each page it shows and the mock keeps the earlier calls, so
  // only the last one belongs to the current page.
  const [, receive] = appWindow.addEventListener.mock.calls.findLast(
    ([type]) => type === 'message',
  );
  receive({ source: pageWindow, data: { kind: 'hello', key }, ports: [port] });
  // The view sets `port.onmessage` while it handles the greeting; a word sent over a port it did
  // not accept goes nowhere.
  return (kind: PageWord['kind']) => port.onmessage?.({ data: { kind } });
}

/** The frame's load event. */
const frameLoad = (frame: Frame) => act(async () => frame.props.onLoad?.());

async function show(answers: (() => Promise<Response>)[], label?: string) {
  // Answers are used up in order, so a test lists one for each fetch it expects.
  const fetches = jest.fn(() => answers.shift()!());
  window.fetch = fetches as unknown as typeof fetch;
  const onError = jest.fn();
  const onLoadEnd = jest.fn();
  const ref = createRef<WebViewHandle>();
  const view = await render(
    <WebView
      ref={ref}
      source={{ uri: PAGE }}
      onError={onError}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={label}
      testID="page"
    />,
  );
  // Lets the fetch, the reading of its text and the state update settle, so callers see either the
  // first frame or the reported error.
  await act(async () => {});
  const frames = () => view.container.queryAll((node) => node.type === 'iframe');
  const reload = () => act(async () => ref.current!.reload());
  return { fetches, frames, onError, onLoadEnd, reload, view };
}

describe('the browser web view', () => {
  it('names the frame, not the plain box around it, also while no page is shown', async () => {
    const { frames, reload, view } = await show(
      [() => Promise.reject(new TypeError('Failed to fetch')), async () => pageText('<p>Menu</p>')],
      'Ordering page',
    );
    expect(view.getByTestId('page').props.accessibilityLabel).toBeUndefined();
    await reload();
    expect(frames()[0].props.title).toBe('Ordering page');
  });

  it('fetches a page that could not be loaded again on reload and shows it', async () => {
    const { fetches, frames, onError, reload } = await show([
      () => Promise.reject(new TypeError('Failed to fetch')),
      async () => pageText('<p id="menu">Menu</p>'),
    ]);
    expect(onError).toHaveBeenCalledWith('TypeError: Failed to fetch');
    expect(frames()).toHaveLength(0);
    await reload();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(frames()).toHaveLength(1);
    expect(textOf(frames()[0])).toContain('<p id="menu">Menu</p>');
  });

  it('shows the page fetched anew in a fresh frame on reload', async () => {
    const { fetches, frames, reload } = await show([
      async () => pageText('<p>first</p>'),
      async () => pageText('<p>second</p>'),
    ]);
    const first = frames()[0];
    expect(textOf(first)).toContain('<p>first</p>');
    await reload();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(frames()).toHaveLength(1);
    // The frame is keyed by the reload count, so a reload mounts a new element instead of changing
    // the address of the old one.
    expect(frames()[0]).not.toBe(first);
    expect(textOf(frames()[0])).toContain('<p>second</p>');
  });

  it.each([
    ["the app's own page", { uri: PAGE }, 'text'],
    ['an HTML text', { html: '<p>menu</p>', baseUrl: 'https://captcha.example/' }, 'text'],
    ['a page of another origin whose host lets the app read it', { uri: CAMPUS }, 'text'],
    ['a page of another origin the app cannot read', { uri: CAMPUS }, CAMPUS],
  ] as const)(
    'shows %s in a frame that gives no document an origin',
    async (_case, source, shown) => {
      window.fetch = (async (address: string) => {
        // The view catches this failure for another origin and gives the frame the plain address,
        // without calling `onError`.
        if (shown !== 'text' && address === CAMPUS) throw new TypeError('Failed to fetch');
        return pageText('<p>menu</p>');
      }) as unknown as typeof fetch;
      const view = await render(<WebView source={source} />);
      await act(async () => {});
      const [frame] = view.container.queryAll((node) => node.type === 'iframe');
      // A text is a document of no origin: it can reach nothing of the app's.
      if (shown === 'text') expect(textOf(frame)).toContain('<p>menu</p>');
      else expect(frame.props.src).toBe(shown);
      // The exact match also proves that `allow-same-origin` is absent.
      expect(frame.props.sandbox).toBe('allow-scripts allow-forms allow-popups allow-modals');
    },
  );

  it('takes a page that leaves by itself back, and closes its frame once it keeps leaving', async () => {
    // One text more than should be used: the first showing plus three take-backs makes four
    // fetches, and the fourth departure closes the frame, so the fifth text stays unfetched.
    const texts = ['<p>1</p>', '<p>2</p>', '<p>3</p>', '<p>4</p>', '<p>5</p>'];
    const { fetches, frames, onError, onLoadEnd } = await show(
      texts.map((text) => async () => pageText(text)),
    );
    for (const [index, text] of texts.slice(0, 4).entries()) {
      const frame = frames()[0];
      expect(textOf(frame)).toContain(text);
      // Each take-back brings a fresh frame with a new key, so every round has to greet again.
      const says = greet(frame);
      await frameLoad(frame);
      await act(async () => says('load'));
      expect(onLoadEnd).toHaveBeenCalledTimes(index + 1);
      // A second load the view did not ask for: the page has left (say for the app's origin).
      await frameLoad(frame);
    }
    expect(fetches).toHaveBeenCalledTimes(4);
    expect(frames()).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith('The page kept leaving its address');
    // Still four: the second load in each round counted as a departure, not as a finished load.
    expect(onLoadEnd).toHaveBeenCalledTimes(4);
  });

  // The frame's load event does not say which document fired it; the page's channel does.
  it.each([
    ['greets, its frame loads, then it says its load ended', ['greet', 'frame', 'load'], true],
    ['its frame loads before it greets', ['frame', 'greet', 'load'], true],
    [
      'leaves before its load ended (a picture that never comes), then its frame loads',
      ['greet', 'leave', 'frame'],
      false,
    ],
    [
      'its frame loads the page it led to, then it says it has left',
      ['greet', 'frame', 'leave'],
      false,
    ],
  ] as const)('shows a page that %s only when the load was its own', async (_case, steps, own) => {
    const { fetches, frames, onError, onLoadEnd } = await show([
      async () => pageText('<p>1</p>'),
      async () => pageText('<p>2</p>'),
    ]);
    const frame = frames()[0];
    // Does nothing until the greeting replaces it; in each case `greet` comes before any word the
    // page says.
    let says: ReturnType<typeof greet> = () => {};
    for (const step of steps) {
      if (step === 'greet') says = greet(frame);
      else if (step === 'frame') await frameLoad(frame);
      else await act(async () => says(step));
    }
    expect(onLoadEnd).toHaveBeenCalledTimes(own ? 1 : 0);
    // A page that left is shown again from its source.
    expect(fetches).toHaveBeenCalledTimes(own ? 1 : 2);
    // A single departure is within the three take-backs, so the second answer is shown and no
    // error is reported.
    expect(textOf(frames()[0])).toContain(own ? '<p>1</p>' : '<p>2</p>');
    expect(onError).not.toHaveBeenCalled();
  });
});
