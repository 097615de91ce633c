import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { editionRecord } from '../editions/records';

import { localPageFiles } from './localPages';

// What a released edition ships holds nothing of the stand-in or of the development edition: its
// browser build (exported as `npm run build:web` would, into build/release-web/) and the pages its
// phone builds copy (every file under web/). Fails, naming each file and what it holds, when
// either carries a stand-in marker (the test panel, postCommand, the stand-in's host paths, a
// simulation key, a loopback address) or a value of another edition's record. The phone bundles
// are not built again: their code is the same modules, and the simulations are browser-only.

const ROOT = path.resolve(__dirname, '..');
const EDITION = process.env.RELEASE_CHECK_EDITION || 'peltra';
const OUTPUT = path.join(ROOT, 'build', 'release-web');
const TEXT_FILES = /\.(html|js|css|json|txt|map)$/;

const MARKERS: [marker: string, what: string][] = [
  ['test-panel', "the ordering page's test panel"],
  ['readout', "the ordering page's read-out"],
  ['postCommand', 'the test global postCommand'],
  ['recordPageCall', 'the test global recordPageCall'],
  ['__standIn', "the stand-in's switches"],
  ['__devservice', "the stand-in's control paths"],
  ['/hosts/', "the stand-in's host paths"],
  ['stand-in', 'a stand-in'],
  ['SIMULATED_BEACONS', 'the beacon simulation'],
  ['nfc-simulated-tag', 'the NFC simulation'],
  ['camera-simulated-code', 'the camera simulation'],
  ['simulated-apple-pay-token', 'the wallet simulation'],
  ['simulated-google-pay-token', 'the wallet simulation'],
  ['localhost', 'a loopback address'],
  ['127.0.0.1', 'a loopback address'],
  ['[::1]', 'a loopback address'],
];

type Finding = { file: string; holds: string };

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && TEXT_FILES.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The texts of the other editions' records that this edition's record does not hold. */
function otherEditionsValues(): [value: string, what: string][] {
  const own = new Set(Object.values(editionRecord(EDITION)));
  const names = readdirSync(path.join(ROOT, 'editions'))
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .filter((name) => name !== EDITION);
  return names.flatMap((name) =>
    Object.entries(editionRecord(name))
      // Only texts tell an edition apart; its build number is no mark of it.
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .filter(([, value]) => value.length >= 8 && !own.has(value))
      .map(([key, value]): [string, string] => [value, `the ${name} edition's ${key}`]),
  );
}

function findingsIn(files: string[], shown: (file: string) => string): Finding[] {
  const wanted = [...MARKERS, ...otherEditionsValues()];
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return wanted
      .filter(([marker]) => text.includes(marker))
      .map(([marker, what]) => ({ file: shown(file), holds: `${what} ("${marker}")` }));
  });
}

function buildBrowserOutput() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUTPUT], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_EDITION: EDITION },
  });
  execFileSync('node', ['scripts/localPages.js', path.join(OUTPUT, 'web')], { cwd: ROOT });
}

function main() {
  if (EDITION === 'dev') throw new Error('The release check builds an edition other than dev');
  buildBrowserOutput();
  const pages = localPageFiles(ROOT);
  const missing = pages
    .filter((page) => !existsSync(path.join(OUTPUT, 'web', page)))
    .map((page) => ({ file: `build/release-web/web/${page}`, holds: 'nothing: it is missing' }));
  const findings = [
    ...missing,
    ...findingsIn(filesUnder(OUTPUT), (file) => path.relative(ROOT, file)),
    ...findingsIn(
      pages.map((page) => path.join(ROOT, 'web', page)),
      (file) => `${path.relative(ROOT, file)} (copied by the phone builds)`,
    ),
  ];
  if (findings.length > 0) {
    console.error(`The ${EDITION} edition's release holds what it must not:`);
    for (const { file, holds } of findings) console.error(`  ${file}: ${holds}`);
    process.exit(1);
  }
  console.log(
    `The ${EDITION} edition's browser build and its ${pages.length} shipped pages hold nothing of the stand-in or of another edition.`,
  );
}

main();
