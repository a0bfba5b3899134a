/*
 * Pins down when a listing may be shown, market by market. Each case builds a small listing,
 * replaces the remote configuration through a spy on `CountryService`, and awaits
 * `isListingVisible`. The spy also tells whether the configuration was read at all, which
 * separates "ph" from the other markets.
 */
import { CountryService } from '@/services/config';

import { isListingVisible } from './visibility';

const ACTIVE = { is_active: true };
const listing = (status: string, visible: boolean, agent: object | null = ACTIVE) => ({
  id: 1,
  slug: 's',
  status_quality: status,
  visible,
  agent: agent as never,
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the spy so a test can inspect its calls. Calling it again within a test swaps the answer
 * on the same spy.
 */
function configured(value: unknown) {
  return jest
    .spyOn(CountryService, 'getJsonConfig')
    .mockImplementation(async (_key, fallback) => (value === undefined ? fallback : value) as never);
}

describe('isListingVisible', () => {
  it.each([
    // market, status, visible, agent, shown
    ['ph', 'approved', true, ACTIVE, true],
    ['ph', 'approved', false, ACTIVE, false],
    ['ph', 'pending', false, ACTIVE, true],
    ['ph', 'rejected', true, ACTIVE, true],
    ['ph', 'draft', false, ACTIVE, false],
    ['ph', 'inappropriate', true, ACTIVE, true],
    ['ph', 'approved', true, { is_active: false }, false],
    ['ph', 'pending', true, null, false],
    ['id', 'approved', true, ACTIVE, true],
    ['id', 'inappropriate', true, ACTIVE, false],
    ['id', 'pending', true, ACTIVE, false],
    ['id', 'pending', false, ACTIVE, false],
    ['id', 'approved', false, ACTIVE, false],
    ['id', 'approved', true, {}, false],
  ] as const)('%s, %s, visible %s, agent %j: %s', async (market, status, visible, agent, shown) => {
    // The list is the same for both markets, which makes the rows comparable: a visible "rejected"
    // listing shows in "ph", where the list is not read, while a visible "pending" one is hidden
    // in "id" by it.
    configured(['pending', 'rejected', 'draft']);
    await expect(isListingVisible(listing(status, visible, agent), market)).resolves.toBe(shown);
  });

  it('outside "ph" reads "disallow_listing_statuses" and always adds "inappropriate"; a value that is no list counts as empty', async () => {
    const read = configured(['sold']);
    await expect(isListingVisible(listing('sold', true), 'id')).resolves.toBe(false);
    expect(read).toHaveBeenCalledWith('disallow_listing_statuses', []);
    // An object is no array, so nothing configured remains: "sold", hidden a moment ago, now
    // shows, while "inappropriate" stays hidden because the code adds it itself.
    configured({ not: 'a list' });
    await expect(isListingVisible(listing('sold', true), 'id')).resolves.toBe(true);
    await expect(isListingVisible(listing('inappropriate', true), 'id')).resolves.toBe(false);
  });

  it('"ph" asks no configuration', async () => {
    const read = configured([]);
    await isListingVisible(listing('approved', true), 'ph');
    expect(read).not.toHaveBeenCalled();
  });
});
