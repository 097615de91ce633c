/*
 * Runs the hook inside a real store with the menu request mocked, so that each test decides when
 * and in what order replies arrive. heldMenus records every request with its signal and an answer
 * function; a test opens the menu, inspects the hook's state, then answers by position in that
 * record. This is what lets the tests put an early reply after a late one. Any console error
 * during a test makes it fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getLocationPreviewMenu, type PreviewMenuResult } from '@/api/commands/orders';
import type { LocationRecord } from '@/state/records/locationRecord';
import { sessionStore, TEST_LOCATION } from '@/test/sessionStore';

import { usePreviewMenu } from './usePreviewMenu';

// Only the request is replaced; the rest of the module stays real, and so does the mapping from
// reply to pictures.
jest.mock('@/api/commands/orders', () => ({
  ...jest.requireActual<object>('@/api/commands/orders'),
  getLocationPreviewMenu: jest.fn(),
}));

const MEDIA = 'https://media.example/';
const BAKERY: LocationRecord = { locationid: '102', title: 'Peltra Bakery', serviceuri: MEDIA };
const KIOSK: LocationRecord = { locationid: '103', title: 'Peltra Kiosk', serviceuri: MEDIA };

/** The preview-menu requests, answered by hand in any order. */
function heldMenus() {
  // Filled in the order the requests are made, so calls[0] belongs to the first opening. The array
  // is returned while still empty and grows as the hook sends requests.
  const calls: {
    authCode: string;
    location: LocationRecord;
    signal?: AbortSignal;
    answer(imageName: string): void;
  }[] = [];
  jest.mocked(getLocationPreviewMenu).mockImplementation(
    (authCode, location, options) =>
      new Promise<PreviewMenuResult>((resolve) =>
        calls.push({
          authCode,
          location,
          signal: options?.signal,
          // Resolves the held promise with one picture. It works even after the signal has
          // aborted, which is how a late reply is imitated.
          answer: (imageName) =>
            resolve({
              success: 'true',
              PreviewMenu: { PREVIEWIMAGES: [{ imageName, displayNumber: '1' }] },
            } as PreviewMenuResult),
        }),
      ),
  );
  return calls;
}

async function renderPreviewMenu() {
  const store = sessionStore({ authCode: 'AUTH-7' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => usePreviewMenu(), { wrapper });
}

/**
 * Keeps only the last part of each address, so the checks do not depend on the media folder.
 */
const pictureNames = (list: { uri: string }[]) => list.map(({ uri }) => uri.split('/').pop());

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement implementation, so errors are still printed as well as counted.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('usePreviewMenu', () => {
  it.each([
    ['a listed location', BAKERY, BAKERY],
    ["the session's location when none is given", undefined, TEST_LOCATION],
  ])(
    'opens at once for %s, empty and loading until its pictures arrive',
    async (_case, given, asked) => {
      const calls = heldMenus();
      const { result } = await renderPreviewMenu();
      expect(result.current.isPreviewMenuVisible).toBe(false);

      // act lets the promise chain of the request settle before the state is read.
      await act(async () => result.current.onPreviewMenu(given));
      // Comparing the whole list also proves that one opening sends exactly one request.
      expect(calls.map(({ authCode, location }) => [authCode, location])).toEqual([
        ['AUTH-7', asked],
      ]);
      expect(result.current.isPreviewMenuVisible).toBe(true);
      expect(result.current.isPreviewMenuLoading).toBe(true);
      expect(result.current.previewMenuImgList).toEqual([]);

      await act(async () => calls[0].answer('coffee.png'));
      expect(result.current.isPreviewMenuLoading).toBe(false);
      expect(pictureNames(result.current.previewMenuImgList)).toEqual(['coffee.png']);

      // Opened again: the old pictures go at once, the fresh ones come with their reply.
      await act(async () => result.current.onPreviewMenu(given));
      expect(result.current.isPreviewMenuLoading).toBe(true);
      expect(result.current.previewMenuImgList).toEqual([]);
      await act(async () => calls[1].answer('tea.png'));
      expect(pictureNames(result.current.previewMenuImgList)).toEqual(['tea.png']);
    },
  );

  it("never lets an earlier opening's late pictures replace a later opening's", async () => {
    const calls = heldMenus();
    const { result } = await renderPreviewMenu();

    // Both openings happen in one act, so the second starts before the first has had any chance to
    // be answered.
    await act(async () => {
      result.current.onPreviewMenu(BAKERY);
      result.current.onPreviewMenu(KIOSK);
    });
    expect(calls.map(({ location }) => location.locationid)).toEqual(['102', '103']);
    // Starting the second request aborts the first one's signal and leaves its own alone.
    expect(calls.map(({ signal }) => signal?.aborted)).toEqual([true, false]);

    await act(async () => calls[1].answer('kiosk.png'));
    // The aborted request is answered last; without the drop, bakery.png would overwrite
    // kiosk.png.
    await act(async () => calls[0].answer('bakery.png'));
    expect(result.current.isPreviewMenuLoading).toBe(false);
    expect(pictureNames(result.current.previewMenuImgList)).toEqual(['kiosk.png']);

    // Still loading B while A's reply comes first.
    await act(async () => {
      result.current.onPreviewMenu(BAKERY);
      result.current.onPreviewMenu(KIOSK);
    });
    // calls[2] is the third request of this test, the bakery's second opening, already replaced by
    // calls[3]. Its reply must neither end the loading state nor show pictures.
    await act(async () => calls[2].answer('bakery.png'));
    expect(result.current.isPreviewMenuLoading).toBe(true);
    expect(result.current.previewMenuImgList).toEqual([]);
    await act(async () => calls[3].answer('kiosk.png'));
    expect(pictureNames(result.current.previewMenuImgList)).toEqual(['kiosk.png']);
  });

  it('aborts the request when the screen closes and changes nothing after', async () => {
    const calls = heldMenus();
    const { result, unmount } = await renderPreviewMenu();
    await act(async () => result.current.onPreviewMenu(BAKERY));
    await act(async () => unmount());
    expect(calls[0].signal?.aborted).toBe(true);
    await act(async () => calls[0].answer('bakery.png'));
    // result.current keeps the value of the last render before unmounting, when the request was
    // still open.
    expect(result.current.isPreviewMenuLoading).toBe(true);
  });
});
