import NetInfo from '@react-native-community/netinfo';

import type { IsConnected } from './types';

// Reachability comes from the connection state alone: nothing is probed on the network.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const isConnected: IsConnected = async () => {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
};
