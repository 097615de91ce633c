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
 * The preset's test environment, the garbage of the worker's earlier test files collected before
 * each file starts. Left to the collector's own pace, a worker holds most of a gigabyte of
 * finished files by the end of a run, and handing that much memory back to the system as the
 * process ends takes longer on a busy machine than the runner waits for its workers (it then
 * reports them as leaking). Collected as each file starts, while the worker is busy anyway, a
 * worker ends the run holding its last file only; collecting after a file instead would put a
 * collection in the way of the runner's request to exit.
 */
module.exports = class JestEnvironment extends PresetEnvironment {
  async setup() {
    // The runner let go of the earlier file's modules before it built this environment.
    collectGarbage();
    await super.setup();
  }
};
