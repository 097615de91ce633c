// The pages that ship beside the app (the ordering page, the card pages): every file under web/.
// The phone builds copy them into the native projects (plugins/withLocalPages.js), the browser
// build into dist/web/ (`npm run build:web`), and the release check reads the same list.
const fs = require('node:fs');
const path = require('node:path');

const PAGES = 'web';

/** The shipped files, as paths relative to web/. */
function localPageFiles(projectRoot) {
  const source = path.join(projectRoot, PAGES);
  return fs
    .readdirSync(source, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(source, path.join(entry.parentPath, entry.name)))
    .sort();
}

/** Copies the shipped pages under `target`, in place of what the last copy left there. */
function copyLocalPages(projectRoot, target) {
  const source = path.join(projectRoot, PAGES);
  for (const entry of fs.readdirSync(source)) {
    fs.rmSync(path.join(target, entry), { recursive: true, force: true });
  }
  for (const file of localPageFiles(projectRoot)) {
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(path.join(source, file), path.join(target, file));
  }
}

module.exports = { localPageFiles, copyLocalPages };

if (require.main === module) {
  const [target] = process.argv.slice(2);
  if (!target) throw new Error('usage: node scripts/localPages.js <target folder>');
  copyLocalPages(path.resolve(module.path, '..'), path.resolve(target));
}
