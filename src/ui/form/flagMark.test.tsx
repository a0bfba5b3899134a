// A country's flag where the system draws flags, its two-letter code where it does not.
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { forgetFlagSupport, systemDrawsFlags } from './flagGlyphs';
import { FlagMark } from './FlagMark';

const PH = '\u{1F1F5}\u{1F1ED}';
/**
 * Kept because the tests assign to the shared Platform object.
 */
const platform = Platform.OS;

afterEach(() => {
  Platform.OS = platform;
  // The answer is cached at module level, so without this the true found for "ios" would still
  // hold in the "web" test.
  forgetFlagSupport();
});

describe('the flag of a country', () => {
  it('a phone draws the flag itself', () => {
    Platform.OS = 'ios';
    render(<FlagMark flag={PH} cca2="ph" />);
    expect(screen.getByText(PH)).toBeTruthy();
    expect(screen.queryByTestId('flag-code')).toBeNull();
  });

  it('a browser that cannot draw it (no canvas to tell, or no colour in the drawing) shows the code', () => {
    Platform.OS = 'web';
    expect(systemDrawsFlags()).toBe(false);
    render(<FlagMark flag={PH} cca2="ph" />);
    // The code is passed in as "ph" and must be shown in capitals.
    expect(screen.getByTestId('flag-code')).toHaveTextContent('PH');
    expect(screen.queryByText(PH)).toBeNull();
  });
});
