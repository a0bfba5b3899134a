// What the account sheets share: closing them, the submit button and the busy veil.
import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT, DEFAULT_RADIUS } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { useGuardedPress } from '@/ui/form/submitGuard';

import { goBackOrHome, HOME_TAB as HOME } from '@/ui/navigation/leave';

/** Closes every sheet of the root stack; a sheet opened straight from an address gives way to the home tab. */
export function closeAllSheets(): void {
  if (router.canDismiss()) router.dismissAll();
  else router.replace(HOME);
}

/**
 * Closes every sheet of the root stack and shows the home tab: back to the tab bar below the sheets, or, for
 * sheets opened straight from an address, the tab bar in their place.
 */
export function closeAllSheetsToHome(): void {
  router.dismissTo(HOME);
}

/** Closes this sheet; a sheet opened straight from an address has nothing below it and gives way to the home tab. */
export function closeSheet(): void {
  goBackOrHome();
}

export const closeSheetOrGoHome = closeSheet;

export interface SubmitButtonProps {
  label: string;
  enabled: boolean;
  /** The press's work; while the promise it returns runs, further presses do nothing. */
  onPress: () => unknown;
  /** The border and label colour while disabled. */
  disabledColor: string;
  testID?: string;
  /** A running request: a spinner stands in for the label. */
  busy?: boolean;
  busyTestID?: string;
}

// The submit button is DEFAULT_BUTTON_HEIGHT (42) high, its touch area measured from inside its 1-wide border; a
// sheet link is its line with 16 above, 32 high: their touch reaches to 44.
const SUBMIT_SLOP = touchSlop(MIN_TOUCH_SIZE, DEFAULT_BUTTON_HEIGHT - 2);
const LINK_SLOP = touchSlop(MIN_TOUCH_SIZE, 32);

/** The outlined submit button of the account sheets: primary while it can be pressed. */
export function SubmitButton({ label, enabled, onPress, disabledColor, testID, busy = false, busyTestID }: SubmitButtonProps) {
  const tint = enabled ? colors.primary : disabledColor;
  const press = useGuardedPress(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      hitSlop={SUBMIT_SLOP}
      onPress={press}
      activeOpacity={0.85}
      style={[styles.button, { borderColor: tint }]}
      testID={testID}
    >
      <HitSlopArea slop={SUBMIT_SLOP} />
      {busy ? (
        <Spinner size="small" color={colors.primary} testID={busyTestID} />
      ) : (
        <Text style={[styles.label, { color: tint }]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * A centred text button of the account sheets (to the other form, to the password help). It is a button, not a
 * link: in the browser a link without an address does not answer the Enter key.
 */
export function SheetLink({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" disabled={disabled} hitSlop={LINK_SLOP} onPress={onPress} testID={testID}>
      <HitSlopArea slop={LINK_SLOP} />
      <Text style={sheetStyles.link}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A large spinner over a light veil while a request runs. */
export function BusyVeil({ visible, testID }: { visible: boolean; testID?: string }) {
  if (!visible) return null;
  return (
    <View style={styles.veil} testID={testID}>
      <Spinner size="large" color={colors.primary} />
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingBottom: 20 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 20, color: colors.primary, textAlign: 'center', marginVertical: 16 },
  subtitle: { fontSize: 14, color: colors.text, textAlign: 'center', marginBottom: 16 },
  link: { color: colors.primary, fontSize: 14, textAlign: 'center', marginTop: 16 },
});

const styles = StyleSheet.create({
  button: {
    height: DEFAULT_BUTTON_HEIGHT,
    borderWidth: 1,
    borderRadius: DEFAULT_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default,
  },
  label: { fontFamily: fontFaceFor('bold'), fontSize: 15 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
