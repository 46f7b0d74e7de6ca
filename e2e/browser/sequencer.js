/**
 * The order browser files start in. Jest starts the files that took longest last time first; with
 * no times yet (a fresh checkout) it goes by file size, and the route tours, the longest files by
 * far in three lines each, would start last and run on alone at the end. They start first then.
 */
const Sequencer = require('@jest/test-sequencer').default;

const isTour = (test) => /[\\/]tour\.[^\\/]+\.test\.ts$/.test(test.path);

class ToursFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    if (sorted.every((test) => test.duration != null)) return sorted;
    return [...sorted.filter(isTour), ...sorted.filter((test) => !isTour(test))];
  }
}

module.exports = ToursFirst;
