import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The long lists' figures (scripts/bench/longLists.bench.tsx), drawn through jest as the
// screens need the toolkit's test renderer: prints each with its target; false when one missed.

export function longListFigures(root: string): boolean {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--silent',
      '--testMatch',
      path.join(root, 'scripts', 'bench', 'longLists.bench.tsx'),
    ],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const figures = run.stdout.split('\n').filter((line) => line.includes('first draw'));
  console.log(`\nlong lists, first draw beside the same screen with 5:\n${figures.join('\n')}`);
  if (run.status === 0) return true;
  console.log(`FAILED: a long list missed its target\n${run.stderr.trim()}`);
  return false;
}
