/*
 * Shows a modal sheet in which the typed query filters the country table, and the result is
 * grouped into sections for the list. The query is the only state held here; whether the sheet is
 * visible and which country is chosen belong to the caller. Each way out, by choice or by closing,
 * clears the query before it calls back, so the sheet opens unfiltered the next time.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Platform, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { Modal } from '../Modal';
import { useTranslation } from '@/services/i18n';

import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';
import { webAria } from '@/ui/a11y/webAria';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { Text, TextInput } from '../Text';
import { PHONE_COUNTRIES, countrySections, filterCountries, type PhoneCountry } from './phoneCountries';
import { FlagMark } from './FlagMark';

// a country row is drawn 35 high inside a 1-point border: its touch reaches 44, over its neighbours' by a few points (the later row on top)
const ROW_SLOP = touchSlop(MIN_TOUCH_SIZE, 33);

/** Height of the country list: half of the window, as tall as it was when the app started. */
export const COUNTRY_LIST_HEIGHT = Dimensions.get('window').height / 2;

/**
 * Serves as the name of the modal and of the search box as well as the placeholder, so a change
 * here also changes what a screen reader says.
 */
export const COUNTRY_SEARCH_PLACEHOLDER = 'Search country';
export const COUNTRY_NOT_FOUND_TEXT = 'No country found';

/**
 * The caller controls the sheet: neither callback hides it by itself, it goes away when `visible`
 * turns false.
 */
export interface CountryPickerProps {
  visible: boolean;
  /**
   * Compared with each row's `cca2` by strict equality, so the letter case has to match; left out,
   * no row is marked as chosen.
   */
  selectedCca2?: string;
  /**
   * Gets the whole country record, not just its code. `onClose` does not follow a choice, so the
   * handler has to hide the sheet itself.
   */
  onSelect: (country: PhoneCountry) => void;
  /**
   * Called for a press on the backdrop and for the system's close request, such as Android's back
   * button.
   */
  onClose: () => void;
}

/** A list of every country with a search box, over the screen's lower half. */
export function CountryPicker({ visible, selectedCca2, onSelect, onClose }: CountryPickerProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // The country table is a module constant, so the query is the only dependency; renders caused by
  // other props reuse the sections already built.
  const sections = useMemo(() => countrySections(filterCountries(PHONE_COUNTRIES, query)), [query]);
  // The component can stay mounted while the modal is hidden, and its state with it. Without the
  // reset, a search for "indo" would still filter the list at the next opening.
  const close = () => {
    setQuery('');
    onClose();
  };

  // The backdrop comes before the panel, so the panel lies on top and a press inside it does not
  // close the sheet. The list lets handled taps through while the keyboard is up, so that the
  // first tap on a row chooses it instead of only dropping the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close} accessibilityLabel={COUNTRY_SEARCH_PLACEHOLDER}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('text.close')}
          testID="country-picker-backdrop"
        />
        <View style={styles.panel} testID="country-picker">
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={COUNTRY_SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.dimText}
            accessibilityLabel={COUNTRY_SEARCH_PLACEHOLDER}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.search}
            testID="country-picker-search"
          />
          <SectionList
            sections={sections}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            ItemSeparatorComponent={Divider}
            ListEmptyComponent={<Text style={styles.notFound}>{COUNTRY_NOT_FOUND_TEXT}</Text>}
            renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  // A choice does not go through `close`, so the query has to be cleared here too.
                  setQuery('');
                  onSelect(item);
                }}
                accessibilityRole="button"
                // a button is not a choice of a list: the browser hears the chosen country as the current one
                {...(Platform.OS === 'web'
                  ? webAria({ 'aria-current': item.cca2 === selectedCca2 ? 'true' : undefined })
                  : { accessibilityState: { selected: item.cca2 === selectedCca2 } })}
                hitSlop={ROW_SLOP}
                style={styles.row}
                testID={`country-${item.cca2}`}
              >
                <HitSlopArea slop={ROW_SLOP} />
                <FlagMark flag={item.flag} cca2={item.cca2} />
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.code}>{item.callingCode}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared outside the component so that its identity is the same on every render; an inline
 * separator would be a new component type each time and be mounted again.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const regular = fontFaceFor();

/**
 * The panel's fixed height includes the search box, and the list scrolls in what is left. The
 * row's height and border are tied to ROW_SLOP: 35 less two 1-point borders is the 33 given there,
 * so change them together.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    height: COUNTRY_LIST_HEIGHT,
    backgroundColor: colors.default,
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  search: {
    height: 35,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.borderBox,
    color: colors.text,
    paddingHorizontal: 15,
    fontFamily: regular,
    marginBottom: 10,
  },
  sectionTitle: {
    backgroundColor: '#F3F3F3',
    paddingVertical: 10,
    paddingHorizontal: 10,
    fontSize: 14,
    fontFamily: regular,
    color: colors.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    marginVertical: 5,
    paddingHorizontal: 10,
    gap: 10,
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: 5,
  },
  name: { flex: 1, fontSize: 14, fontFamily: regular, color: colors.text },
  code: { fontSize: 14, fontFamily: regular, color: colors.dimText },
  divider: { height: 1, backgroundColor: colors.borderBox },
  notFound: { fontSize: 14, fontFamily: regular, color: colors.text, textAlign: 'center', padding: 20 },
});
