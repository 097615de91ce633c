import { readdirSync } from 'node:fs';
import path from 'node:path';

// Every module of the development edition's own has the sibling that the other editions' bundles
// get in its place (metro.config.js), with the same exports but for the simulations' own keys
// and events, which only tests and walks use.

const ROOT = path.resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', 'dist', 'build', '.expo', '.git']);

function devEditionModules(folder = ROOT): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      return SKIPPED.has(entry.name) ? [] : devEditionModules(path.join(folder, entry.name));
    }
    return /\.devEdition\.[jt]sx?$/.test(entry.name) ? [path.join(folder, entry.name)] : [];
  });
}

const modules = devEditionModules().map((file) => path.relative(ROOT, file));

it('finds the development edition modules', () => {
  expect(modules).toEqual(expect.arrayContaining(['services/utils/loopback.devEdition.ts']));
});

it.each(modules)('%s has a sibling for the other editions with the same exports', (file) => {
  const exportsOf = (name: string) =>
    Object.keys(jest.requireActual(path.join(ROOT, name)) as object).sort();
  const sibling = file.replace('.devEdition', '.otherEditions');
  const simulationOnly = (name: string) => /^(SIMULATED_|[A-Z_]+_EVENT$)/.test(name);
  expect(exportsOf(sibling)).toEqual(exportsOf(file).filter((name) => !simulationOnly(name)));
});
