import { render } from '@testing-library/react-native';
import { createRef } from 'react';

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
  page('cardPage').post({ type: 'error' });
  page('cardPage').post('from a frame', 'https://frames.example/x');
  expect(onMessage.mock.calls).toEqual([
    [{ data: '{"type":"error"}', url: 'file:///pages/a.html' }],
  ]);
  ref.current!.injectJavaScript('go();');
  ref.current!.reload();
  expect(page('cardPage')).toMatchObject({ injected: ['go();'], reloads: 1 });
  await view.unmount();
  expect(isWebViewShown('cardPage')).toBe(false);
});
