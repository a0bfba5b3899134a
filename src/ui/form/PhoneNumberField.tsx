import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { getI18n } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { FormGlyph } from '@/ui/icons/FormGlyph';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT, DEFAULT_RADIUS } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { Text, TextInput, type TextInputHandle } from '../Text';
import { CountryPicker } from './CountryPicker';
import { systemDrawsFlags } from './flagGlyphs';
import { FlagMark } from './FlagMark';
import {
  PHONE_COUNTRIES,
  findCountry,
  formatNationalNumber,
  isValidNationalNumber,
  readInternationalNumber,
  readPhoneNumber,
  typedDigits,
  usePhoneLib,
  type PhoneCountry,
} from './phoneCountries';
import { HitSlopArea, touchSlop } from '../a11y/touchTarget';

export type { PhoneCountry } from './phoneCountries';

// the flag button is drawn about 32 wide and 40 high
const FLAG_SLOP = touchSlop(32, 40);

/** What a form reads from the field through its ref. */
export interface PhoneNumberFieldHandle {
  /**
   * The national number: once valid, as the library read it (trunk "0" dropped, grouped: "917 123 4567"),
   * before that as shown; "" before anything is typed.
   */
  value: string;
  /** The calling code with its plus sign, one blank, then `value` ("+63 917 123 4567"). */
  fullPhoneNumber: string;
  /** The number in E.164 ("+639171234567") while it is valid; "" otherwise. */
  e164: string;
  selectedCountry: PhoneCountry;
  /** Whether `value` is a valid number of the selected country. */
  isValid: boolean;
  focus: () => void;
  blur: () => void;
  clear: () => void;
}

export interface PhoneNumberFieldProps extends Omit<TextInputProps, 'value' | 'defaultValue' | 'editable' | 'onChangeText'> {
  /** Additions to the box (a width, an error border), laid over its own look. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The number as the form holds it; without it the field keeps the number itself. */
  value?: string | null;
  /** The country as the form holds it; without it the field keeps the country itself. */
  selectedCountry?: PhoneCountry | null;
  onChangePhoneNumber?: (text: string) => void;
  onChangeSelectedCountry?: (country: PhoneCountry) => void;
  disabled?: boolean;
  /** Not used: the field always starts on the build's market. */
  defaultCountry?: string;
}

/** The name of a phone field that shows no placeholder, in the app's language (in English before it has one). */
function phoneFieldName(): string {
  const i18n = getI18n();
  return i18n?.isInitialized ? i18n.t('form.contact.phone.label') : 'Phone Number';
}

/** The build's market as a country of the picker. */
export function marketCountry(): PhoneCountry {
  return findCountry(buildConfig.country) ?? (findCountry('PH') as PhoneCountry) ?? PHONE_COUNTRIES[0];
}

/** The country button's name: the country and its calling code, led by the code it shows where no flag is drawn. */
function countryButtonLabel(country: { cca2: string; name: string; callingCode: string }): string {
  const named = `${country.name} ${country.callingCode}`;
  return systemDrawsFlags() ? named : `${country.cca2.toUpperCase()} ${named}`;
}

/**
 * The app's phone-number entry: a country button with flag and calling code, then the national number, masked
 * as it is typed and checked for the chosen country. Forms read it through a ref or through the change callbacks.
 */
export const PhoneNumberField = forwardRef<PhoneNumberFieldHandle, PhoneNumberFieldProps>(function PhoneNumberField(
  {
    containerStyle,
    value: givenValue,
    selectedCountry: givenCountry,
    onChangePhoneNumber,
    onChangeSelectedCountry,
    disabled = false,
    defaultCountry: _defaultCountry,
    style,
    ...rest
  },
  ref,
) {
  const [ownCountry, setOwnCountry] = useState<PhoneCountry>(marketCountry);
  const [ownText, setOwnText] = useState('');
  const [picking, setPicking] = useState(false);
  const input = useRef<TextInputHandle>(null);
  usePhoneLib();

  const country = (givenCountry && (findCountry(givenCountry.cca2) ?? givenCountry)) || ownCountry;
  // formatted on every draw, so digits typed before the number library arrived are grouped once it has
  const text = formatNationalNumber(givenValue !== undefined ? (givenValue ?? '') : ownText, country);
  const isValid = isValidNationalNumber(text, country);
  const parts = isValid ? readPhoneNumber(text, country) : null;

  // the form learns the starting country on the first draw
  const startCountry = useRef(country);
  const reportCountry = useRef(onChangeSelectedCountry);
  useEffect(() => {
    reportCountry.current?.(startCountry.current);
  }, []);

  const setText = (next: string) => {
    setOwnText(next);
    if (next !== text) onChangePhoneNumber?.(next);
  };
  const selectCountry = (next: PhoneCountry, digits: string) => {
    setOwnCountry(next);
    if (next.cca2 !== country.cca2) onChangeSelectedCountry?.(next);
    setText(formatNationalNumber(digits, next));
  };

  const onChangeText = (typed: string) => {
    const pasted = readInternationalNumber(typed);
    if (pasted) selectCountry(pasted.country, pasted.digits);
    else setText(formatNationalNumber(typedDigits(text, typed), country));
  };

  useImperativeHandle(
    ref,
    () => ({
      value: parts?.national ?? text,
      fullPhoneNumber: parts?.international ?? `${country.callingCode} ${text}`,
      e164: parts?.e164 ?? '',
      selectedCountry: country,
      isValid: isValid && parts !== null,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => {
        setOwnText('');
        onChangePhoneNumber?.('');
      },
    }),
    [country, isValid, onChangePhoneNumber, parts, text],
  );

  return (
    <View testID="phone-number-field">
      <View style={[styles.box, containerStyle]} testID="phone-number-box">
        <Pressable
          onPress={() => setPicking(true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={countryButtonLabel(country)}
          hitSlop={FLAG_SLOP}
          style={styles.flagButton}
          testID="phone-number-country"
        >
          <HitSlopArea slop={FLAG_SLOP} />
          <FlagMark flag={country.flag} cca2={country.cca2} />
          <FormGlyph name="chevron-down" size={20} color="grey" />
        </Pressable>
        <Text style={styles.callingCode} testID="phone-number-calling-code">
          {country.callingCode}
        </Text>
        <TextInput
          ref={input}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          placeholderTextColor={colors.dimText}
          {...rest}
          value={text}
          onChangeText={onChangeText}
          editable={!disabled}
          // named by the caller, else by its placeholder, else as a phone number (the sign-in field shows none)
          accessibilityLabel={rest.accessibilityLabel ?? (rest.placeholder || phoneFieldName())}
          style={[styles.number, style]}
          testID={rest.testID ?? 'phone-number-input'}
        />
      </View>
      <CountryPicker
        visible={picking}
        selectedCca2={country.cca2}
        onClose={() => setPicking(false)}
        onSelect={(next) => {
          setPicking(false);
          selectCountry(next, text);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '85%',
    height: DEFAULT_BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: DEFAULT_RADIUS,
    overflow: 'hidden',
  },
  flagButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    backgroundColor: colors.default,
    borderRightWidth: 1,
    borderRightColor: colors.borderBox,
  },
  callingCode: { marginLeft: 8, fontSize: 14, fontFamily: fontFaceFor('bold'), color: colors.dimText },
  number: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    fontSize: 14,
    fontFamily: fontFaceFor(),
    color: colors.text,
  },
});
