import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevService, type DevService } from '../devservice/server';
import { launchBrowser } from '../e2e/browser';

import { buildBlankApp } from './bench/blankApp';
import { longListFigures } from './bench/longLists';
import { PLAIN, SLOW, timedLoad, type LoadResult, type Profile } from './bench/timedLoad';

// The app's start-up beside a blank Expo app made of the same libraries, measured in one run:
// the initial script, the first text on a plain and on a slow profile, the bytes fetched before
// the first text and the Android Hermes bundle, each with its ratio to the blank app. Fails when
// a timed load of the app showed its first text before the stand-in answered its configuration
// request: such a load measured an error dialog, not the first screen. First it prints the time
// to sort 10,000 locations, with and without the JIT (as a phone without one runs it), and the
// long lists' first draws beside five entries (failing when one misses its target).

const ROOT = path.resolve(__dirname, '..');
const BENCH_DIR = path.join(ROOT, 'build', 'bench');
const LOADS: [Profile, number][] = [
  [PLAIN, 11],
  [SLOW, 5],
];
const TARGETS = {
  script: 1.15,
  plain: 1.1,
  slow: 1.25,
  bytes: 1.5,
  hermes: 1.3,
};

type Build = { web: string; hermes: string };

function filesUnder(dir: string, extension: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
}

/** True when the output at `reference` is missing or older than a source of the app. */
function stale(reference: string): boolean {
  return spawnSync('bash', ['scripts/sources-changed.sh', reference], { cwd: ROOT }).status === 0;
}

function exportApp(args: string[]) {
  execFileSync('npx', ['expo', 'export', ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_EDITION: process.env.EXPO_PUBLIC_EDITION || 'dev' },
  });
}

/** The app's browser build in dist/ and an Android bundle, built again when out of date. */
function appBuild(): Build {
  if (stale('dist/index.html')) {
    console.log('building the browser app...');
    exportApp(['--platform', 'web', '--output-dir', 'dist']);
  }
  let hermes = filesUnder(
    path.join(ROOT, 'build', 'native', '_expo', 'static', 'js', 'android'),
    '.hbc',
  )[0];
  if (!hermes || stale(path.relative(ROOT, hermes))) {
    console.log('building the Android bundle...');
    const out = path.join(BENCH_DIR, 'android');
    exportApp(['--platform', 'android', '--output-dir', out]);
    hermes = filesUnder(path.join(out, '_expo', 'static', 'js', 'android'), '.hbc')[0];
  }
  return { web: path.join(ROOT, 'dist'), hermes };
}

function blankBuild(): Build {
  console.log('building the blank app...');
  const dist = buildBlankApp(ROOT, path.join(BENCH_DIR, 'blank'));
  return {
    web: dist,
    hermes: filesUnder(path.join(dist, '_expo', 'static', 'js', 'android'), '.hbc')[0],
  };
}

/** Gzip bytes of the scripts the page itself loads (chunks fetched later are not counted). */
function initialScriptGzip(webDir: string): number {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((match) => gzipSync(readFileSync(path.join(webDir, match[1]))).length)
    .reduce((sum, size) => sum + size, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes: number) => `${Math.round(bytes / 1000)} KB`;
const ms = (value: number) =>
  value >= 2000 ? `${(value / 1000).toFixed(1)} s` : `${Math.round(value)} ms`;

function row(
  label: string,
  app: number,
  blank: number,
  target: number,
  unit: (n: number) => string,
) {
  const ratio = app / blank;
  const mark = ratio <= target ? `<= ${target}` : `OVER ${target}`;
  return `| ${label} | ${unit(app)} | ${unit(blank)} | ${ratio.toFixed(2)} | ${mark} |`;
}

async function measureLoads(app: DevService, blank: DevService) {
  const browser = await launchBrowser();
  const results = new Map<Profile, { app: LoadResult[]; blank: LoadResult[] }>();
  try {
    for (const [profile, count] of LOADS) {
      const runs = { app: [] as LoadResult[], blank: [] as LoadResult[] };
      // Alternate the two, so a slower moment of the machine weighs on both alike.
      for (let run = 0; run < count; run += 1) {
        runs.blank.push(await timedLoad(browser, blank.url, profile));
        runs.app.push(await timedLoad(browser, app.url, profile));
      }
      results.set(profile, runs);
    }
  } finally {
    await browser.close();
  }
  return results;
}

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
  const listsMet = longListFigures(ROOT);
  const appFiles = appBuild();
  const blankFiles = blankBuild();
  const app = await startDevService({ port: 0, distDir: appFiles.web });
  const blank = await startDevService({ port: 0, distDir: blankFiles.web });
  let results;
  try {
    results = await measureLoads(app, blank);
  } finally {
    await app.close();
    await blank.close();
  }
  const plain = results.get(PLAIN)!;
  const slow = results.get(SLOW)!;
  const appLoads = [...plain.app, ...slow.app];

  const lines = [
    '| | this app | blank app | ratio | target |',
    '|---|---|---|---|---|',
    row(
      'initial JavaScript, gzip',
      initialScriptGzip(appFiles.web),
      initialScriptGzip(blankFiles.web),
      TARGETS.script,
      kb,
    ),
    row(
      'first text, plain',
      median(plain.app.map((load) => load.firstText)),
      median(plain.blank.map((load) => load.firstText)),
      TARGETS.plain,
      ms,
    ),
    row(
      `first text, ${SLOW.name}`,
      median(slow.app.map((load) => load.firstText)),
      median(slow.blank.map((load) => load.firstText)),
      TARGETS.slow,
      ms,
    ),
    row(
      'bytes before first text',
      median(plain.app.map((load) => load.bytesBeforeFirstText)),
      median(plain.blank.map((load) => load.bytesBeforeFirstText)),
      TARGETS.bytes,
      kb,
    ),
    row(
      'Android Hermes bundle',
      statSync(appFiles.hermes).size,
      statSync(blankFiles.hermes).size,
      TARGETS.hermes,
      kb,
    ),
  ];
  console.log(`\n${lines.join('\n')}\n`);
  console.log(
    `medians over ${LOADS.map(([profile, count]) => `${count} ${profile.name.split(' ')[0]}`).join(' and ')} loads of each, alternating`,
  );

  const twice = [...new Set(appLoads.flatMap((load) => load.fetchedTwice))];
  console.log(
    twice.length ? `fetched more than once: ${twice.join(', ')}` : 'each file fetched once: yes',
  );
  const fonts = [
    ...new Set(plain.app[0].fetched.filter((name) => /\.(ttf|otf|woff2?)$/.test(name))),
  ];
  console.log(
    `fonts of the first screen: ${fonts.map((name) => path.basename(name)).join(', ') || 'none'}`,
  );

  const unanswered = appLoads.filter(
    (load) => load.configurationAnswered === null || load.configurationAnswered > load.firstText,
  );
  if (unanswered.length > 0) {
    console.log(
      `FAILED: ${unanswered.length} of ${appLoads.length} timed loads showed text before the stand-in answered the configuration request`,
    );
    return 1;
  }
  console.log(`every timed load had its configuration answered before its first text`);
  return listsMet ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.log('benchmark failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
