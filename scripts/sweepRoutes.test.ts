import { appRoutes, missingSweepRoutes, SWEEP_ROUTES } from '../e2e/sweepRoutes';

// The browser sweeps walk SWEEP_ROUTES; a route file without an entry would be walked by none of them. This
// holds the list to src/app without a browser or a build.
describe('the route sweep list', () => {
  it('finds the route files', () => {
    expect(appRoutes().length).toBeGreaterThan(40);
  });

  it('has an entry in SWEEP_ROUTES of e2e/sweepRoutes.ts for every route file of src/app', () => {
    expect(missingSweepRoutes().map((route) => `add an entry to SWEEP_ROUTES of e2e/sweepRoutes.ts: ${route}`)).toEqual([]);
  });

  it('names only route files, each entry under a name of its own', () => {
    const routes = new Set(appRoutes());
    expect(SWEEP_ROUTES.filter((r) => !routes.has(r.route)).map((r) => `no route file src/app/${r.route}.tsx: ${r.name}`)).toEqual([]);
    const names = SWEEP_ROUTES.map((r) => r.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});
