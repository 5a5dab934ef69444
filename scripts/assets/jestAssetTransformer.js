// Jest stand-in for the bundler's asset modules: a stable, distinct id per file, so a
// test can tell a thumbnail from its full-size picture (jest-expo answers 1 for all).
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

function idOf(relative) {
  let h = 0x811c9dc5;
  for (let i = 0; i < relative.length; i++) {
    h ^= relative.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 1) + 1;
}

module.exports = {
  process: (_source, filename, { config }) => {
    const relative = path.relative(config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = ${idOf(relative)};` };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
