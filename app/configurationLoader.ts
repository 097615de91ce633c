import getMobileAppConfig, { type MobileAppConfig } from '@/api/configuration';
import type { ForegroundState } from '@/platform/appState';
import { isAndroid } from '@/platform/os';
import { saveObject } from '@/services/storage';
import { LANDING_FROM_ORDERPAGE, SHOW_LANDING_PAGE } from '@/services/storageKeys';

import { showConfigurationDialog } from './configurationDialog';

export type LoaderSnapshot = {
  /** The tree below the container exists only while this is true. */
  configsLoaded: boolean;
  /** A new generation removes the tree and builds it anew. */
  treeGeneration: number;
  /** Counts failed loads; the container reacts to each once its tree shows. */
  failedLoads: number;
};

/**
 * The configuration load of the app container. A failure still shows the tree (screens fall back
 * on the stored configuration) under the "Internet Access Required" dialog and starts one silent
 * retry; the next successful load after a failure builds the whole tree anew. The dialog shows
 * once however many loads fail while it is up, and once a load has succeeded its buttons neither
 * close the app nor load again.
 */
export function createConfigurationLoader(onConfigs: (configs: MobileAppConfig[]) => void) {
  let snapshot: LoaderSnapshot = { configsLoaded: false, treeGeneration: 0, failedLoads: 0 };
  let errorLoaded = false;
  let isFirstAppStateChange = true;
  // One dialog at a time: a load that fails while it is up adds no second one behind it.
  let dialogUp = false;
  const listeners = new Set<() => void>();

  const update = (next: Partial<LoaderSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };

  async function init(): Promise<void> {
    try {
      const configs = await getMobileAppConfig();
      onConfigs(configs);
      if (snapshot.configsLoaded && errorLoaded) {
        update({ treeGeneration: snapshot.treeGeneration + 1 });
      } else {
        update({ configsLoaded: true });
      }
      errorLoaded = false;
    } catch {
      update({ configsLoaded: true, failedLoads: snapshot.failedLoads + 1 });
    }
  }

  async function silentRetry(): Promise<void> {
    try {
      const configs = await getMobileAppConfig();
      if (configs.length > 0) {
        void saveObject(SHOW_LANDING_PAGE, configs[0].showlandingpage);
        void saveObject(LANDING_FROM_ORDERPAGE, 'false');
      }
      onConfigs(configs);
    } catch {
      // The dialog is still up; the user chooses.
    }
  }

  return {
    init,
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Called once the tree of a failed load shows. */
    failureShown(): void {
      errorLoaded = true;
      if (!dialogUp) {
        dialogUp = true;
        showConfigurationDialog({
          // Once a foreground load has succeeded under it, the dialog has nothing left to do.
          tryAgain: () => {
            if (errorLoaded) void init();
          },
          stillFailed: () => errorLoaded,
          answered: () => {
            dialogUp = false;
          },
        });
      }
      void silentRetry();
    },
    /** Android loads again when the app returns to the foreground after a failure. */
    onAppStateChange(state: ForegroundState): void {
      if (state === 'active' && !isFirstAppStateChange && errorLoaded && isAndroid) void init();
      isFirstAppStateChange = false;
    },
  };
}

export type ConfigurationLoader = ReturnType<typeof createConfigurationLoader>;
