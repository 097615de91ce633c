const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

/**
 * Collects the worker's garbage now, the way jest's own leak detector does: a collector the
 * process was not started with is exposed for one call and hidden again.
 */
function collectGarbage() {
  if (typeof globalThis.gc === 'function') {
    globalThis.gc();
    return;
  }
  setFlagsFromString('--expose-gc');
  runInNewContext('gc')();
  setFlagsFromString('--no-expose-gc');
}

/**
 * The preset's test environment, each test file's garbage collected as soon as the file is done.
 * Left to the collector's own pace, a worker holds most of a gigabyte of finished files by the
 * end of a run; handing that back to the system as the process ends takes longer on a busy
 * machine than the runner waits for its workers, and the runner then reports them as leaking.
 * Collected after each file, a worker ends the run at about a third of that.
 */
module.exports = class JestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    // The runner lets go of the file's modules once it has sent the file's result, just after
    // this teardown; the collection waits for that.
    setTimeout(collectGarbage, 0);
  }
};
