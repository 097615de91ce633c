import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { cleanup, configure } from '@testing-library/react-native/pure';

import { setConnected } from '@/platform/reachability/double';

// How long findBy* and waitFor wait for the app before a test fails. A wait ends as soon as the
// app has done what it waits for; the deadline only has to outlast a busy machine's slow render.
configure({ asyncUtilTimeout: 10_000 });

// Each test's screen is taken down as soon as the test has run. The testing library's own
// clean-up (registered after this one) first lets pending work run, so a slide's end or a late
// reply would draw on the screen outside the test; once the screen is down they change nothing.
afterEach(cleanup);

// Each test starts online, with every platform double as new: each double's reset* functions run
// before each test (empty stores, no alerts, no listeners).
const platformDir = path.join(__dirname, 'platform');
const resets: (() => void)[] = [];
for (const layer of readdirSync(platformDir)) {
  if (
    !['double.ts', 'double.tsx'].some((file) => existsSync(path.join(platformDir, layer, file)))
  ) {
    continue;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const double = require(`@/platform/${layer}/double`) as Record<string, unknown>;
  for (const [name, value] of Object.entries(double)) {
    if (name.startsWith('reset') && typeof value === 'function') resets.push(value as () => void);
  }
}

beforeEach(() => {
  resets.forEach((reset) => reset());
  setConnected(true);
});
