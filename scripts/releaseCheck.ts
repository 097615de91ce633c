import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { editionRecord } from '../editions/records';

import { localPageFiles } from './localPages';

// What a released edition ships holds nothing of the stand-in or of the development edition: its
// browser build (exported as `npm run build:web` would, into build/release-web/), its phone
// bundles (both platforms in one export, into build/release-native/) and the pages its phone
// builds copy (every file under web/). Fails, naming each file and what it holds, when any
// carries a stand-in marker (the test panel, postCommand, the stand-in's folder, port and paths,
// a simulation key, a loopback address), a plain-http address, or a value of another edition's
// record. The phone bundles are checked as the script text Hermes compiles: its bytecode packs
// texts so that neighbours run together, which a search would misread.

const ROOT = path.resolve(__dirname, '..');
const EDITION = process.env.RELEASE_CHECK_EDITION || 'peltra';
const WEB_OUTPUT = path.join(ROOT, 'build', 'release-web');
const NATIVE_OUTPUT = path.join(ROOT, 'build', 'release-native');
const TEXT_FILES = /\.(html|js|css|json|txt|map)$/;

// An address in plain http, but XML namespaces (which name, and are never fetched).
const PLAIN_HTTP =
  /http:\/\/(?!www\.w3\.org\/)(?:\[[0-9a-f:.]+\]|localhost|[a-z0-9-]+(?:\.[a-z0-9-]+)+)/i;
// A library's kept licence comment names its project's home page, which nothing opens.
const LICENCE_COMMENT = /\/\*![\s\S]*?\*\//g;

const MARKERS: [marker: string | RegExp, what: string][] = [
  ['test-panel', "the ordering page's test panel"],
  ['readout', "the ordering page's read-out"],
  ['postCommand', 'the test global postCommand'],
  ['recordPageCall', 'the test global recordPageCall'],
  ['__standIn', "the stand-in's switches"],
  [/devservice/i, "the stand-in's folder or control paths"],
  ['/hosts/', "the stand-in's host paths"],
  ['/idp/', "the stand-in's identity-provider paths"],
  [/\b8642\b/, "the stand-in's port"],
  ['stand-in', 'a stand-in'],
  ['SIMULATED_BEACONS', 'the beacon simulation'],
  ['nfc-simulated-tag', 'the NFC simulation'],
  ['camera-simulated-code', 'the camera simulation'],
  ['simulated-apple-pay-token', 'the wallet simulation'],
  ['simulated-google-pay-token', 'the wallet simulation'],
  // A text that is only the name, as a URL parser compares a host with, is no address.
  [/(?<!["'])localhost|localhost(?!["'])/, 'a loopback address'],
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

/** Where the text holds the marker: the marker itself, or what of the text matched it. */
function found(text: string, marker: string | RegExp): string | null {
  if (typeof marker === 'string') return text.includes(marker) ? marker : null;
  return marker.exec(text)?.[0] ?? null;
}

function findingsIn(files: string[], shown: (file: string) => string): Finding[] {
  const wanted = [...MARKERS, ...otherEditionsValues()];
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const held = wanted.map(([marker, what]) => [found(text, marker), what] as const);
    const address = found(
      file.endsWith('.js') ? text.replace(LICENCE_COMMENT, '') : text,
      PLAIN_HTTP,
    );
    if (address) held.push([address, 'a plain-http address']);
    return held
      .filter(([match]) => match !== null)
      .map(([match, what]) => ({ file: shown(file), holds: `${what} ("${match}")` }));
  });
}

function exportEdition(platforms: string[], output: string, options: string[] = []) {
  const args = platforms.flatMap((platform) => ['--platform', platform]);
  rmSync(output, { recursive: true, force: true });
  try {
    execFileSync('npx', ['expo', 'export', ...args, ...options, '--output-dir', output], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_PUBLIC_EDITION: EDITION },
    });
  } catch (error) {
    // The export's own notes (the bytecode's among them) are shown only when it fails.
    process.stderr.write((error as { stderr?: Buffer }).stderr ?? '');
    throw error;
  }
}

function buildBrowserOutput() {
  exportEdition(['web'], WEB_OUTPUT);
  execFileSync('node', ['scripts/localPages.js', path.join(WEB_OUTPUT, 'web')], { cwd: ROOT });
}

/** Both phones' bundles, in one export. */
function buildPhoneBundles() {
  exportEdition(['android', 'ios'], NATIVE_OUTPUT, ['--no-bytecode']);
}

function main() {
  if (EDITION === 'dev') throw new Error('The release check builds an edition other than dev');
  buildBrowserOutput();
  buildPhoneBundles();
  const pages = localPageFiles(ROOT);
  const missing = pages
    .filter((page) => !existsSync(path.join(WEB_OUTPUT, 'web', page)))
    .map((page) => ({ file: `build/release-web/web/${page}`, holds: 'nothing: it is missing' }));
  const bundles = filesUnder(NATIVE_OUTPUT).filter((file) => file.endsWith('.js'));
  const findings = [
    ...missing,
    ...(bundles.length === 2
      ? []
      : [{ file: 'build/release-native', holds: `${bundles.length} phone bundles, not 2` }]),
    ...findingsIn(filesUnder(WEB_OUTPUT), (file) => path.relative(ROOT, file)),
    ...findingsIn(filesUnder(NATIVE_OUTPUT), (file) => path.relative(ROOT, file)),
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
    `The ${EDITION} edition's browser build, its phone bundles and its ${pages.length} shipped pages hold nothing of the stand-in, of another edition or in plain http.`,
  );
}

main();
