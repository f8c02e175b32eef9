// Runs src/index for its side effects; this module exports nothing itself.
require('./src/index');
