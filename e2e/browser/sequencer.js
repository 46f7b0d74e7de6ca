/**
 * The order browser files start in. Jest starts the files that took longest last time first; with
 * no times yet (a fresh checkout) it goes by file size. A file of a few lines that runs a shared road
 * (a route tour, a language's journey, the first hour) is long all the same, and would start last and
 * run on alone at the end: those start first then, the tours and the guarded-address visits (one a
 * kind of guest, each as long as a tour) ahead of the rest.
 */
const { statSync } = require('fs');
const Sequencer = require('@jest/test-sequencer').default;

const isTour = (test) => /[\\/]tour\.[^\\/]+\.test\.ts$/.test(test.path);
const isGuarded = (test) => /[\\/]guarded[^\\/]+\.test\.ts$/.test(test.path);
const isShortRoad = (test) => statSync(test.path).size < 1024;

class LongFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    if (sorted.every((test) => test.duration != null)) return sorted;
    const ranks = [isTour, isGuarded, isShortRoad, () => true];
    const rank = (test) => ranks.findIndex((is) => is(test));
    // Array sort is stable: within a rank, Jest's own order holds.
    return [...sorted].sort((a, b) => rank(a) - rank(b));
  }
}

module.exports = LongFirst;
