import React from 'react';

import PlaceholderScreen from './PlaceholderScreen';

/** Everything below the container; rebuilt whole after a recovered configuration load. */
export default function AppTree() {
  return <PlaceholderScreen />;
}
