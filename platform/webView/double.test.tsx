/*
 * Pins down what the web view double promises to the tests of other screens: a test can post as
 * the page or as a frame inside it, then read back what the app injected and reloaded. A posted
 * text passes the double's sender check before it reaches `onMessage`, so a post can end in no
 * call at all. Sender names depend on `Platform.OS`, which the second group sets for each row and
 * puts back afterwards.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { WebView, type WebViewHandle } from '@/platform/webView';
import { isWebViewShown, shownWebView as page } from '@/platform/webView/double';

// What other screens' tests rely on: the double stands in for the layer and acts as the page.

it('acts as the page shown and records what the app does to it', async () => {
  const onMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  const view = await render(
    <WebView
      ref={ref}
      testID="cardPage"
      source={{ uri: 'file:///pages/a.html' }}
      onMessage={onMessage}
    />,
  );
  // An object is posted as its JSON text. The second post names a sender that is not the page, so
  // `onMessage` is called only once.
  page('cardPage').post({ type: 'error' });
  page('cardPage').post('from a frame', 'https://frames.example/x');
  expect(onMessage.mock.calls).toEqual([
    [{ data: '{"type":"error"}', url: 'file:///pages/a.html' }],
  ]);
  ref.current!.injectJavaScript('go();');
  ref.current!.reload();
  expect(page('cardPage')).toMatchObject({ injected: ['go();'], reloads: 1 });
  // Unmounting runs the effect clean-up that deletes the record by instance id, so a lookup by
  // test id finds nothing.
  await view.unmount();
  expect(isWebViewShown('cardPage')).toBe(false);
});

describe('the senders the double names, as each phone does', () => {
  const phoneOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: phoneOS, configurable: true });
  });

  it.each([
    ['ios', 'file:///pages/wallet/card.html', 'file:///pages/wallet/card.html', 'data:text/html,x'],
    ['android', 'file:///pages/wallet/card.html', 'null', 'null'],
    ['android', 'https://cards.example/signin', 'https://cards.example', 'null'],
  ])(
    'on %s the page %s is named %s, and a frame named %s is not heard',
    async (os, address, sender, frame) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const onMessage = jest.fn();
      await render(<WebView testID="cardPage" source={{ uri: address }} onMessage={onMessage} />);
      page('cardPage').post({ type: 'error' });
      // `postFromFrame` never seals its text. In the Android file row the frame and the page are
      // both named "null", so only the page's seal tells them apart.
      page('cardPage').postFromFrame('from a frame', frame);
      page('cardPage').post('as the page', sender);
      expect(onMessage.mock.calls).toEqual([
        [{ data: '{"type":"error"}', url: sender }],
        [{ data: 'as the page', url: sender }],
      ]);
    },
  );
});
