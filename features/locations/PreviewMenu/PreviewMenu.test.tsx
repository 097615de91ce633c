/*
 * Renders the menu with made-up picture lists, drives it by presses, a scroll event and the
 * Android back callback, and checks which test IDs are on screen. The host is one shared mock, and
 * isVisible is a fixed prop, so a request to close shows as a recorded call while the menu itself
 * stays up. Fake timers hold time still until a test advances it. A last test checks, without
 * rendering, how a reply becomes picture addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import PreviewMenu from './PreviewMenu';
import { previewImagesFromReply, type MenuPreviewImage } from './previewImages';

const images = (count: number): MenuPreviewImage[] =>
  Array.from({ length: count }, (_, index) => ({ uri: `https://m/${index}.jpg`, id: `${index}` }));
const setIsVisible = jest.fn();
const menu = (imgList: MenuPreviewImage[], isLoading = false, isVisible = true) => (
  <PreviewMenu
    imgList={imgList}
    isLoading={isLoading}
    isVisible={isVisible}
    setIsVisible={setIsVisible}
  />
);
const chevrons = () => ({
  previous: screen.queryByTestId('preview-viewer-previous') !== null,
  next: screen.queryByTestId('preview-viewer-next') !== null,
});
/**
 * Calls the modal's onRequestClose prop directly; act flushes any state change before the next
 * check.
 */
const androidBack = () =>
  act(() => screen.getByTestId('preview-menu-modal').props.onRequestClose());

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests, so a close recorded in one would break the check for no call
  // in another.
  setIsVisible.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PreviewMenu', () => {
  it('shows nothing while hidden, and the header without pictures for an empty list', async () => {
    const view = await render(menu([], false, false));
    expect(screen.queryByText('Menu')).toBeNull();
    await view.rerender(menu([]));
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryAllByTestId(/^preview-thumbnail-/)).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('preview-menu-close'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('opens the viewer at the thumbnail pressed; chevrons show where a neighbour exists', async () => {
    await render(menu(images(3)));
    expect(screen.queryAllByTestId(/^preview-thumbnail-/)).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('preview-thumbnail-0'));
    expect(chevrons()).toEqual({ previous: false, next: true });
    await fireEvent.press(screen.getByTestId('preview-viewer-next'));
    expect(chevrons()).toEqual({ previous: true, next: true });
    await fireEvent.press(screen.getByTestId('preview-viewer-next'));
    // The index has gone 0, 1, 2, and 2 is the last of three pictures, so only the way back
    // remains.
    expect(chevrons()).toEqual({ previous: true, next: false });
  });

  it('shows no chevron for a single picture', async () => {
    await render(menu(images(1)));
    await fireEvent.press(screen.getByTestId('preview-thumbnail-0'));
    expect(screen.getByTestId('preview-viewer')).toBeTruthy();
    expect(chevrons()).toEqual({ previous: false, next: false });
  });

  it('follows a swipe to the nearer page', async () => {
    const { width } = Dimensions.get('window');
    await render(menu(images(3)));
    await fireEvent.press(screen.getByTestId('preview-thumbnail-0'));
    // An offset of 1.6 page widths is nearer to page 2 than to page 1. Rounding down would land on
    // page 1, where both chevrons show.
    await fireEvent.scroll(screen.getByTestId('preview-viewer-pages'), {
      nativeEvent: { contentOffset: { x: width * 1.6, y: 0 } },
    });
    expect(chevrons()).toEqual({ previous: true, next: false });
  });

  it('closes on the Android back press only while the viewer is closed', async () => {
    await render(menu(images(2)));
    await fireEvent.press(screen.getByTestId('preview-thumbnail-1'));
    await androidBack();
    expect(setIsVisible).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('preview-viewer-close'));
    // The close press alone does not have to remove the viewer at once; it must be gone after 400
    // ms of fake time.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('preview-viewer')).toBeNull();
    await androidBack();
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('covers the page with the loading indicator while loading', async () => {
    await render(menu([], true));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});

describe('previewImagesFromReply', () => {
  it('addresses each picture in the location media and numbers it', () => {
    const location = { thememediapath: 'https://cdn/', customercode: 'C1', themeid: 'T2' };
    // PREVIEWIMAGES is a single object here, not an array, and must still give a list of one.
    const one = { PreviewMenu: { PREVIEWIMAGES: { imageName: 'a.jpg', displayNumber: '1' } } };
    expect(previewImagesFromReply(location, { success: 'true', message: '', ...one })).toEqual([
      { uri: 'https://cdn/Customers/C1/Themes/T2/Media/MenuImages/a.jpg', id: '1-a.jpg' },
    ]);
    // This reply has no PreviewMenu at all; the missing branch gives an empty list instead of
    // throwing.
    expect(previewImagesFromReply(location, { success: 'false', message: '' })).toEqual([]);
  });
});
