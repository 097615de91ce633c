/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { freedomPayPageStep } from './pageSteps';

// The FreedomPay page's step, run in a page of its own with the element the frame goes into
// (the test page's URL needs the text codecs a browser has).
Object.assign(globalThis, { TextEncoder, TextDecoder });

const MODE = { oneTimeUseForm: false, useSavedCardToPay: false };
/**
 * The frame's quotes need no JSON escaping, since the step parses the text as HTML first. What is
 * left around the element joins to {"success":"true","hpc":""}, which is valid JSON.
 */
const frameText = (frame: string) => `{"success":"true","hpc":"${frame}"}`;

/**
 * Each call starts from a fresh container, so a frame placed by an earlier case cannot be found
 * again.
 */
function placedFrame(frame: string): HTMLIFrameElement | null {
  document.body.innerHTML = '<div id="hpcContainer"></div>';
  Object.assign(window, { ReactNativeWebView: { postMessage: jest.fn() } });
  // The step is a script text, so it is compiled and run against this environment's own document
  // and window.
  new Function(freedomPayPageStep(frameText(frame), MODE))();
  return document.querySelector('#hpcContainer iframe');
}

/**
 * A missing frame yields an empty object instead of throwing, so the comparison shows the
 * difference.
 */
const attributesOf = (frame: HTMLIFrameElement | null) =>
  Object.fromEntries(Array.from(frame?.attributes ?? [], ({ name, value }) => [name, value]));

describe('the payment frame the FreedomPay step places', () => {
  it('carries every attribute the host gave its frame', () => {
    const given = {
      id: 'hpc',
      name: 'hpcFrame',
      title: 'Card entry',
      width: '100%',
      height: '420',
      allow: 'payment',
      sandbox: 'allow-scripts allow-forms allow-same-origin',
      referrerpolicy: 'origin',
      style: 'border: 0; min-height: 300px',
      class: 'hpc-frame wide',
      frameborder: '1',
      'data-session': 'S-1',
    };
    const markup = Object.entries(given)
      .map(([name, value]) => `${name}="${value}"`)
      .join(' ');
    const frame = placedFrame(`<iframe src="https://hpc.example/frame?k=1" ${markup}></iframe>`);
    // The given frameborder of 1 stays, because the step sets 0 just when the attribute is absent.
    expect(attributesOf(frame)).toEqual({ ...given, src: 'https://hpc.example/frame?k=1' });
  });

  it('leaves out the event handlers and an inline document; no border unless the host gave one', () => {
    // The markup inside srcdoc is quoted, so the text still splits into three nodes and the case
    // reaches the attribute filter.
    const frame = placedFrame(
      '<iframe src="https://hpc.example/frame" onload="steal()" ONERROR="steal()" srcdoc="<script>steal()</script>"></iframe>',
    );
    expect(attributesOf(frame)).toEqual({ src: 'https://hpc.example/frame', frameborder: '0' });
  });

  it.each(['javascript:steal()', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'places no frame for the address %p',
    (address) => {
      // The frame text itself says success, so it is the address check that leaves the container
      // empty.
      expect(placedFrame(`<iframe src="${address}"></iframe>`)).toBeNull();
    },
  );
});
