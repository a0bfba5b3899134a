/*
 * Checks that a screen mounts at the address its route key stands for, and that mounting without
 * the router still gives a loaded translator and a query cache with the test defaults.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { t } from '@/services/i18n';

import { renderScreen } from './renderScreen';

const Probe = () => <View testID="probe" accessibilityLabel={t('text.search')} />;

describe('renderScreen', () => {
  // Without a url the address comes from the key: "(tabs)/profile/index" drops its group and the
  // trailing "index", leaving "/profile". The key with a parameter is given a concrete url
  // instead.
  it.each<[string, string | undefined, string]>([
    ['index', undefined, '/'],
    ['(pdp)/bank-partner', undefined, '/bank-partner'],
    ['(tabs)/profile/index', undefined, '/profile'],
    ['(pdp)/listing/[listingSlug]', '/listing/house-7', '/listing/house-7'],
  ])('mounts the screen of %s on its address', (route, url, pathname) => {
    const page = renderScreen(Probe, { route, url });
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(page.getPathname()).toBe(pathname);
  });

  it('loads the translator and gives a cache that keeps no collection timer', () => {
    const { client } = renderScreen(<Probe />, { withoutRouter: true });
    expect(screen.getByTestId('probe').props.accessibilityLabel).toBe('Search');
    expect(client.getDefaultOptions().queries).toMatchObject({ retry: false, gcTime: Infinity });
  });
});
