/*
 * Loads the shipped HTML pages into jsdom, runs the generated steps on them and compares the
 * addresses of the frames found afterwards. Each case must open its page first, because the step
 * runner and the frame query both read the shared `page`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { JSDOM } from 'jsdom';

import { checkoutPageStep, freedomPayPageStep } from './pageSteps';

// The steps run in the card pages that ship with the app, as the web view runs them after load.

const MODE = { oneTimeUseForm: false, useSavedCardToPay: false };
let page: JSDOM;

function openPage(file: string) {
  const html = readFileSync(path.join(__dirname, '../../../../web/wallet', file), 'utf8');
  page = new JSDOM(html, { url: `file:///android_asset/wallet/${file}` });
}

/**
 * The parameters named window and document shadow the globals, so the step works on the opened
 * page and posts its messages to a stub.
 */
const run = (step: string) =>
  new Function('window', 'document', step)(
    { ReactNativeWebView: { postMessage: () => {} } },
    page.window.document,
  );
const frames = () =>
  Array.from(page.window.document.querySelectorAll('iframe')).map((frame) => frame.src);

describe('the card pages steps', () => {
  it.each([
    [
      'https://checkout.vantigo.example/card-frame.html',
      ['https://checkout.vantigo.example/card-frame.html'],
    ],
    [null, []],
  ])('the checkout page gets the card frame %p', (address, placed) => {
    openPage('credit-card-VANTIGOCHECKOUT.html');
    run(checkoutPageStep(address, MODE));
    // The second run must add nothing: the step returns when the container already holds an
    // iframe.
    run(checkoutPageStep(address, MODE));
    expect(frames()).toEqual(placed);
  });

  // Here the frame stands between two JSON members. With it taken out, the rest joins to
  // {"success":"true","message":""}.
  const frameText = (src: string) =>
    `{"success":"true",<iframe src="${src}" width="300"></iframe>"message":""}`;

  it.each([
    ['https://hpc.freedompay.example/frame?sessionKey=K1', true],
    // The development edition also reaches this machine in plain http (the stand-in's frame).
    ['http://localhost:8643/hosts/freedompay/frame.html?sessionKey=K1', true],
    ['http://hpc.freedompay.example/frame?sessionKey=K1', false],
    ['javascript:alert(1)', false],
  ])('the FreedomPay page places the frame at %s: %s', (src, placed) => {
    openPage('credit-card-FREEDOMPAYHPC.html');
    run(freedomPayPageStep(frameText(src), MODE));
    expect(frames()).toEqual(placed ? [src] : []);
  });
});
