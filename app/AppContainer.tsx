import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { setCustomText } from '@/components/text/customText';
import { setSocialMediaSSOListData } from '@/features/signin/socialMediaSSO';
import { subscribeAppState } from '@/platform/appState';
import { useAppDispatch } from '@/state/hooks';
import { useThemeFonts } from '@/theme/fonts';

import AppTree from './AppTree';
import { createConfigurationLoader } from './configurationLoader';

setCustomText();

/** Loads the mobile configuration and the fonts before anything shows, then holds the app's tree. */
export default function AppContainer() {
  const dispatch = useAppDispatch();
  const [loader] = useState(() =>
    createConfigurationLoader((configs) => void dispatch(setSocialMediaSSOListData(configs))),
  );
  const { configsLoaded, treeGeneration, failedLoads } = useSyncExternalStore(
    loader.subscribe,
    loader.getSnapshot,
  );

  useEffect(() => {
    void loader.init();
    return subscribeAppState(loader.onAppStateChange);
  }, [loader]);
  // Declared after the configuration load: effects run in order, so the request starts first.
  const fontsLoaded = useThemeFonts();

  useEffect(() => {
    if (failedLoads > 0) loader.failureShown();
  }, [failedLoads, loader]);

  return configsLoaded && fontsLoaded ? <AppTree key={treeGeneration} /> : null;
}
