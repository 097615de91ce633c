import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';

import type * as AppTreeHelpers from '@/test/renderAppTree';
import type * as Routes from '@/services/navigation/routes';

// What the phone evaluates as it starts: the entry and the first screen, and no later screen
// until one is drawn. Each later screen's module (and the module that lists them) records its
// evaluation. Nothing of the app is imported above: every module of the app is required below,
// after the recorders are in place. Tests evaluate every import where it stands, so a later
// screen that these tests do not see evaluated is not evaluated on the phone either, whose
// bundle defers a require to its first use.

const LATER_SCREENS = '@/app/navigation/laterScreens';
const listed = readFileSync(path.join(__dirname, 'navigation', 'laterScreens.ts'), 'utf8');
const laterModules = [...listed.matchAll(/^export .* from '(@\/[^']+)';$/gm)].map(
  (match) => match[1],
);

const mockEvaluated: string[] = [];
for (const name of [LATER_SCREENS, ...laterModules]) {
  jest.doMock(name, () => {
    mockEvaluated.push(name);
    return jest.requireActual(name);
  });
}

/* eslint-disable @typescript-eslint/no-require-imports */
const appTree = () => require('@/test/renderAppTree') as typeof AppTreeHelpers;
const routes = () => require('@/services/navigation/routes') as typeof Routes;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the phone start', () => {
  it('lists the later screens it watches', () => {
    expect(laterModules).toEqual(
      expect.arrayContaining([
        '@/features/landing/Landing/Landing',
        '@/features/account/About/About',
        '@/app/navigation/ManagementSidecarContent',
      ]),
    );
  });

  it('loads the entry without evaluating a later screen', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/index');
    // Including what the entry's modules left queued.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockEvaluated).toEqual([]);
  });

  it('draws the start screen without them, and evaluates a later screen when it is first drawn', async () => {
    const { renderAppTree, rootNavigation, settle } = appTree();
    await renderAppTree();
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    expect(mockEvaluated).toEqual([]);

    await act(async () => rootNavigation().navigate(routes().SCREEN_ABOUT));
    await settle();
    expect(await screen.findByTestId('about')).toBeTruthy();
    expect(mockEvaluated).toEqual(
      expect.arrayContaining([LATER_SCREENS, '@/features/account/About/About']),
    );
  });
});
