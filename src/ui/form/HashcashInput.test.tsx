/*
 * Renders the hidden fields over a prepared store and waits until solving on mount has filled in
 * the nonce.
 */
import { render, waitFor } from '@testing-library/react-native';

import { initialHashcashStamp, useHashcashStore } from '@/services/stamp/stampStore';

import { HashcashInput } from './HashcashInput';

let log: jest.SpyInstance;
beforeEach(() => {
  // The store is shared by the whole module, so each test starts from a fresh copy of the initial
  // stamp.
  useHashcashStore.setState({ ...initialHashcashStamp });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('HashcashInput', () => {
  it('HashcashInput solves when shown and carries the three hidden fields', async () => {
    useHashcashStore.setState({ hcStamp: 'teststamp', hcDifficulty: 12, hcNonce: null, enableHashcash: '1' });
    const screen = render(<HashcashInput />);
    // The fields sit in a view with `display: 'none'`, which queries may pass over unless told
    // otherwise.
    const hidden = { includeHiddenElements: true };
    // Solving is asynchronous, so the nonce, null at first, has to be waited for.
    await waitFor(() => expect(screen.getByTestId('headerHcNonce', hidden).props.value).toBe('91'));
    expect(screen.getByTestId('headerHcStamp', hidden).props.value).toBe('teststamp');
    expect(screen.getByTestId('headerHcDifficulty', hidden).props.value).toBe('12');
  });
});
