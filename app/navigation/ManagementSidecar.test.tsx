/*
 * Follows the drawer from the first screen to its opening in the full app tree. Before the landing
 * screen shows, the menu content must be absent; afterwards it is drawn at its full width but
 * still closed, and a press on the menu button opens it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plainEntries } from '@/platform/plainStore/double';
import { ALREADY_LOGGED_IN_OR_REGISTERED } from '@/services/storageKeys';

import { DRAWER_WIDTH } from './ManagementSidecar';
import { getNavigation } from '@/services/navigation/navigationRef';
import { renderAppTree, settle } from '@/test/renderAppTree';
import { SCREEN_LANDING, STACK_MAIN } from '@/services/navigation/routes';

/**
 * Climbs from the content to the nearest ancestor whose style sets a width. The drawer gets its
 * style as an array, so each style is flattened first. A closed drawer may count as hidden, hence
 * `includeHiddenElements`.
 */
const drawerWidth = () => {
  const content = screen.getByTestId('management-sidecar-content', { includeHiddenElements: true });
  let node = content.parent;
  while (node) {
    const width = StyleSheet.flatten(node.props.style)?.width;
    if (width !== undefined) return width;
    node = node.parent;
  }
  return undefined;
};

/**
 * The published handle belongs to the root stack, so its parent is the drawer. An open drawer
 * leaves an entry with the status "open" in its history.
 */
const drawerOpen = () =>
  (getNavigation()!.getParent()!.getState().history ?? []).some(
    (entry) => (entry as { status?: string }).status === 'open',
  );

describe('drawer', () => {
  it('is drawn, with its width, once the landing screen shows, and opens from its menu button', async () => {
    plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
    const { store } = await renderAppTree();
    expect(store.getState().loginReducer.shouldOpenDrawer).toBe(false);
    // The menu cannot be opened yet: it is not drawn at all.
    expect(
      screen.queryByTestId('management-sidecar-content', { includeHiddenElements: true }),
    ).toBeNull();

    await act(async () => getNavigation()!.navigate(STACK_MAIN, { screen: SCREEN_LANDING }));
    await settle();
    expect(store.getState().loginReducer.shouldOpenDrawer).toBe(true);
    expect(drawerWidth()).toBe(DRAWER_WIDTH);
    expect(drawerOpen()).toBe(false);

    const menu = screen.getByTestId('landing-menu-button');
    expect(menu.props.accessibilityLabel).toBe('Menu');
    await fireEvent.press(menu);
    expect(drawerOpen()).toBe(true);
  });
});
