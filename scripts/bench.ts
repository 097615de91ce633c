import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { figureTable, missed, type Figure } from './bench/figure';
import { measureStartUp } from './bench/startUp';

// The app's figures, each printed with its target; fails when one misses its target or a
// measurement's own check fails. First it prints the time to sort 10,000 locations, with and
// without the JIT (as a phone without one runs it), then the start-up figures beside a blank
// Expo app (scripts/bench/startUp.ts).

const ROOT = path.resolve(__dirname, '..');
const BENCH_DIR = path.join(ROOT, 'build', 'bench');

// Each figure from its own node process, so one run's compiled code never helps the other.
function printSortTimes(): void {
  const script = path.join(ROOT, 'scripts', 'bench', 'sortLocations.ts');
  for (const flags of [[], ['--jitless']]) {
    const output = execFileSync(process.execPath, [...flags, '--import', 'tsx', script], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    process.stdout.write(output);
  }
}

async function main(): Promise<number> {
  printSortTimes();
  const startUp = await measureStartUp(ROOT, BENCH_DIR);
  const figures: Figure[] = [...startUp.figures];
  const failures = [...startUp.failures];

  console.log(`\n${figureTable(figures)}\n`);
  startUp.notes.forEach((note) => console.log(note));
  const over = figures.filter(missed);
  over.forEach((figure) => failures.push(`${figure.label} missed its target of ${figure.target}`));
  failures.forEach((failure) => console.log(`FAILED: ${failure}`));
  return failures.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.log('benchmark failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
