// node:test's readable reporter: a line for each test as it ends, its failures in full, and the
// run's summary, which scripts/run-tests.js reads its tally from.
module.exports = require('node:test/reporters').spec;
