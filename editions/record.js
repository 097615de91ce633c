// The record of the edition this code runs as. Tests and tools pick it from the list of every
// edition; a bundle gets the edition's own JSON file in place of this module (metro.config.js),
// so that no build carries another edition's record.
module.exports = require('./records').editionRecord(process.env.EXPO_PUBLIC_EDITION);
