/*
 * Checks which attributes get a unit and that the unit's markup is reduced to its text.
 */
import { render, screen } from '@testing-library/react-native';

import { getUnitByAttributeName } from './getUnitByAttributeName';

describe('getUnitByAttributeName', () => {
  it('shows the unit after sizes only', () => {
    render(<>{getUnitByAttributeName('land_size', 'm<sup>2</sup>')}</>);
    expect(screen.getByText('m2')).toBeTruthy();
    expect(getUnitByAttributeName('bedrooms')).toBeNull();
    expect(getUnitByAttributeName('floor_area', 'sqm', 'floor_area')).not.toBeNull();
    // `which` replaces the size list, so land_size gets no unit here.
    expect(getUnitByAttributeName('land_size', 'sqm', 'floor_area')).toBeNull();
  });
});
