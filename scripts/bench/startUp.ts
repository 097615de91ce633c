import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevService, type DevService } from '../../devservice/server';
import { launchBrowser } from '../../e2e/browser';

import { buildBlankApp } from './blankApp';
import { kb, ms, ratioFigure, type Figure } from './figure';
import {
  CONFIGURATION_PATH,
  PLAIN,
  SLOW,
  timedLoad,
  type LoadResult,
  type Profile,
} from './timedLoad';

// The app's start-up beside a blank Expo app made of the same libraries, measured in one run:
// the first screen's script, the first text on a plain and on a slow profile and the bytes
// fetched before the first text, each as a ratio to the blank app's, and the Android Hermes
// bundle. A timed load of the app that showed its first text before the stand-in answered its
// configuration request measured an error dialog, not the first screen: it fails the run.

const SERVICE_PATH = '/api/';
const LOADS: [Profile, number][] = [
  [PLAIN, 11],
  [SLOW, 5],
];

/** The most each ratio to the blank app may be. */
export const START_UP_TARGETS = {
  script: 1.0,
  plain: 1.1,
  slow: 1.05,
  bytes: 1.0,
};

export type StartUp = { figures: Figure[]; notes: string[]; failures: string[] };

type Build = { web: string; hermes: string };

function filesUnder(dir: string, extension: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
}

/** The app's browser build in dist/ and an Android bundle, built again when out of date. */
function appBuild(root: string, benchDir: string): Build {
  /** True when the output at `reference` is missing or older than a source of the app. */
  const stale = (reference: string) =>
    spawnSync('bash', ['scripts/sources-changed.sh', reference], { cwd: root }).status === 0;
  const exportApp = (args: string[]) =>
    execFileSync('npx', ['expo', 'export', ...args], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_EDITION: process.env.EXPO_PUBLIC_EDITION || 'dev' },
    });
  if (stale('dist/index.html')) {
    console.log('building the browser app...');
    exportApp(['--platform', 'web', '--output-dir', 'dist']);
  }
  const androidJs = (dir: string) =>
    filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'), '.hbc')[0];
  let hermes = androidJs(path.join(root, 'build', 'native'));
  if (!hermes || stale(path.relative(root, hermes))) {
    console.log('building the Android bundle...');
    const out = path.join(benchDir, 'android');
    exportApp(['--platform', 'android', '--output-dir', out]);
    hermes = androidJs(out);
  }
  return { web: path.join(root, 'dist'), hermes };
}

function blankBuild(root: string, benchDir: string): Build {
  console.log('building the blank app...');
  const dist = buildBlankApp(root, path.join(benchDir, 'blank'));
  return {
    web: dist,
    hermes: filesUnder(path.join(dist, '_expo', 'static', 'js', 'android'), '.hbc')[0],
  };
}

/** The addresses of the scripts the page itself loads. */
function scriptsOfPage(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

/** Gzip bytes of the scripts the page itself loads (files fetched later are not counted). */
function initialScriptGzip(webDir: string): number {
  return scriptsOfPage(webDir)
    .map((address) => gzipSync(readFileSync(path.join(webDir, address))).length)
    .reduce((sum, size) => sum + size, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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

export async function measureStartUp(root: string, benchDir: string): Promise<StartUp> {
  const appFiles = appBuild(root, benchDir);
  const blankFiles = blankBuild(root, benchDir);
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
  const firstText = (loads: LoadResult[]) => median(loads.map((load) => load.firstText));

  const figures = [
    ratioFigure(
      "first screen's script, gzip",
      initialScriptGzip(appFiles.web),
      initialScriptGzip(blankFiles.web),
      kb,
      START_UP_TARGETS.script,
    ),
    ratioFigure(
      'first text, plain',
      firstText(plain.app),
      firstText(plain.blank),
      ms,
      START_UP_TARGETS.plain,
    ),
    ratioFigure(
      `first text, ${SLOW.name}`,
      firstText(slow.app),
      firstText(slow.blank),
      ms,
      START_UP_TARGETS.slow,
    ),
    ratioFigure(
      'bytes before first text',
      median(plain.app.map((load) => load.bytesBeforeFirstText)),
      median(plain.blank.map((load) => load.bytesBeforeFirstText)),
      kb,
      START_UP_TARGETS.bytes,
    ),
    // The phone bundle holds every screen; what the phone runs at its start is bounded by its
    // inline requires and the later screens' first use (app/phoneStart.test.tsx), not by its size.
    ratioFigure(
      'Android Hermes bundle',
      statSync(appFiles.hermes).size,
      statSync(blankFiles.hermes).size,
      kb,
    ),
  ];

  const twice = [...new Set(appLoads.flatMap((load) => load.fetchedTwice))];
  const fonts = [
    ...new Set(plain.app[0].fetched.filter((name) => /\.(ttf|otf|woff2?)$/.test(name))),
  ];
  const notes = [
    `start-up: medians over ${LOADS.map(([profile, count]) => `${count} ${profile.name.split(' ')[0]}`).join(' and ')} loads of each, alternating`,
    twice.length ? `fetched more than once: ${twice.join(', ')}` : 'each file fetched once: yes',
    `fonts of the first screen: ${fonts.map((name) => path.basename(name)).join(', ') || 'none'}`,
  ];

  const failures: string[] = [];
  const unanswered = appLoads.filter(
    (load) => load.configurationAnswered === null || load.configurationAnswered > load.firstText,
  );
  if (unanswered.length > 0) {
    failures.push(
      `${unanswered.length} of ${appLoads.length} timed loads showed text before the stand-in answered the configuration request`,
    );
  } else {
    notes.push('every timed load had its configuration answered before its first text');
  }
  // The configuration request is the app's first request to the service, and nothing but the
  // page's own scripts is fetched as script before the first text (the later screens come after).
  const pageScripts = new Set(scriptsOfPage(appFiles.web));
  const early = appLoads.map((load) => load.startedBeforeFirstText);
  const notFirst = early.filter(
    (started) => started.find((name) => name.startsWith(SERVICE_PATH)) !== CONFIGURATION_PATH,
  );
  if (notFirst.length > 0) {
    failures.push(
      `${notFirst.length} of ${appLoads.length} timed loads asked the service for something before its configuration`,
    );
  } else {
    notes.push(
      "the configuration request was the app's first request to the service in every load",
    );
  }
  const laterScripts = [
    ...new Set(
      early.flatMap((started) =>
        started.filter((name) => name.endsWith('.js') && !pageScripts.has(name)),
      ),
    ),
  ];
  if (laterScripts.length > 0) {
    failures.push(`fetched before the first text: ${laterScripts.join(', ')}`);
  } else {
    notes.push("no script but the first screen's own was fetched before the first text");
  }
  return { figures, notes, failures };
}
