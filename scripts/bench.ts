import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { startService } from '../e2e/service';

// Prints the time to sort 10,000 locations (with and without the JIT, as a phone without one
// runs it), the browser build's initial script size, the Android bundle's size and the time to
// the first screen with the configuration loaded. Never fails the run.

const ROOT = path.resolve(__dirname, '..');

function files(dir: string, extension: string): string[] {
  try {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith(extension))
      .map((name) => path.join(dir, name));
  } catch {
    return [];
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstScreenTimes(slow: boolean): Promise<number[]> {
  const service = await startService();
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < 5; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (slow) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 150,
          downloadThroughput: (1.6 * 1024 * 1024) / 8,
          uploadThroughput: (750 * 1024) / 8,
        });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      }
      await page.goto(service.url);
      await page.waitForFunction(() => localStorage.getItem('MOBILE_APP_CONFIG') !== null);
      await page.locator('#root > *').first().waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  return times;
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

async function main() {
  printSortTimes();
  if (!files(path.join(ROOT, 'dist'), '.js').length) {
    execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  }
  const html = readFileSync(path.join(ROOT, 'dist', 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) =>
    readFileSync(path.join(ROOT, 'dist', match[1])),
  );
  const raw = initial.reduce((sum, buffer) => sum + buffer.length, 0);
  const gzip = initial.reduce((sum, buffer) => sum + gzipSync(buffer).length, 0);
  console.log(`browser initial JavaScript: ${raw} bytes raw, ${gzip} bytes gzip`);

  const hermes = files(
    path.join(ROOT, 'build', 'native', '_expo', 'static', 'js', 'android'),
    '.hbc',
  );
  console.log(
    hermes.length
      ? `android Hermes bundle: ${statSync(hermes[0]).size} bytes`
      : 'android Hermes bundle: not built (npm run test:bundles)',
  );

  for (const slow of [false, true]) {
    const times = await firstScreenTimes(slow);
    console.log(
      `first screen with configuration (${slow ? 'slow network, 4x CPU' : 'plain'}): median ${Math.round(median(times))} ms over ${times.length} loads`,
    );
  }
}

main().catch((error: unknown) => {
  console.log('benchmark failed:', error instanceof Error ? error.message : error);
});
