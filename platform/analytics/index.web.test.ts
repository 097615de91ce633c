/*
 * Runs the browser's analytics layer as two different editions and reads what reached console.log.
 * The layer reads the edition's name once, while its module loads, so each test loads a fresh copy
 * under a mocked name and then calls its methods through one shared helper.
 */
import type { Analytics } from './types';

const consoleLog = console.log as jest.Mock;
const REPORT = { source: 'render', fatal: false, name: 'Error', message: 'm', stack: '' } as const;

/** The browser layer as the named edition's build has it. */
function browserLayer(envName: string): Analytics {
  let layer: Analytics | undefined;
  // The mock must be registered before the require in the same isolated registry; a plain import
  // at the top would fix one edition for both tests.
  jest.isolateModules(() => {
    jest.doMock('@/editions', () => ({
      __esModule: true,
      default: { ...jest.requireActual('@/editions').default, ENV_NAME: envName },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = (require('./index.web') as typeof import('./index.web')).analytics;
  });
  return layer!;
}

async function useLayer(layer: Analytics) {
  const started = await layer.start('web-key');
  layer.setUserId('jordan@example.com');
  layer.clearUserId();
  layer.trackEvent('User Login', { Email: 'jordan@example.com', LocationId: '101' });
  layer.reportError(REPORT);
  layer.catchUncaughtErrors(() => new Error('never'));
  return started;
}

beforeEach(() => consoleLog.mockClear());

describe('browser analytics', () => {
  it('writes what a phone would send to the development log, the e-mail hidden', async () => {
    await expect(useLayer(browserLayer('dev'))).resolves.toBe(true);
    const logged = JSON.stringify(consoleLog.mock.calls);
    expect(logged).toContain('User Login');
    expect(logged).toContain('"LocationId":"101"');
    expect(logged).toContain('"message":"m"');
    expect(logged).toContain('user id cleared');
    // The layer passes the event's properties on unchanged, so this holds only while the log below
    // it masks the address.
    expect(logged).not.toContain('jordan@example.com');
  });

  it('does nothing in another edition', async () => {
    await expect(useLayer(browserLayer('prod'))).resolves.toBe(false);
    expect(consoleLog).not.toHaveBeenCalled();
  });
});
