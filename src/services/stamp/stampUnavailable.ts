// The stamp the app gives up on, shared by the search and the stamp's owner. Free of imports: the search loads
// it in plain Node (the benchmark), and the owner without the search's hashing code.

/** The highest difficulty a bounded search attempts: 2^24 tries take minutes on a phone. */
export const MAX_SOLVE_DIFFICULTY = 24;

/** A stamp given up: its difficulty is past `MAX_SOLVE_DIFFICULTY`, or the search ran out of time. */
export class StampUnavailable extends Error {
  constructor(readonly reason: 'difficulty' | 'time') {
    super(reason === 'difficulty' ? 'The stamp asks more work than the app attempts.' : 'The stamp search ran out of time.');
    this.name = 'StampUnavailable';
  }
}
