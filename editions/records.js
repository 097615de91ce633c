// Every edition this code base builds, by the name EXPO_PUBLIC_EDITION gives it. The app config
// (at build time) and the bundle read this one list.
const records = {
  dev: require('./dev.json'),
  peltra: require('./peltra.json'),
};

/** The record of the named edition (default "dev"); an unknown name is an error. */
function editionRecord(name) {
  const chosen = name || 'dev';
  if (!Object.prototype.hasOwnProperty.call(records, chosen)) {
    const known = Object.keys(records).join(', ');
    throw new Error(`Unknown edition "${chosen}" in EXPO_PUBLIC_EDITION (editions: ${known})`);
  }
  return records[chosen];
}

module.exports = { editionRecord };
