/*
 * Collects star ratings for an area and how well the user knows it, then sends them as one form.
 * Stars and picker write to component state, and a submit builds the form from that state and the
 * route's `areaId`, stops if a topic is unrated, and otherwise waits for the mutation. A save
 * swaps the form for a success message, while a failure shows an error and leaves the choices
 * alone.
 */
import { Picker } from '@react-native-picker/picker';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { goBackOrHome } from '@/ui/navigation/leave';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IoniconsGlyph } from '@/ui/icons/AppGlyph';

import { useGAEvent } from '@/services/analytics';
import { ButtonMobile } from '@/ui/ButtonMobile';
import { HeaderActionButton } from '@/ui/header/HeaderActionButton';
import { SafeArea } from '@/ui/SafeArea';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT } from '@/ui/theme/layout';
import { useGuardedPress } from '@/ui/form/submitGuard';

import { useAreaRatingSubmit } from './areaRatingApi';
import { RatingSection } from './RatingSection';
import { allRated, buildRatingForm, emptyRatings, FAMILIARITY, type Ratings } from './topics';

const ERROR_RED = '#d32f2f';

/**
 * A component of its own because the header draws it outside the form's tree, where it needs its
 * own translation hook.
 */
function CloseButton() {
  const { t } = useTranslation();
  return (
    <HeaderActionButton accessibilityLabel={t('text.close')} onPress={() => goBackOrHome()} style={styles.close}>
      <IoniconsGlyph name="close-sharp" size={20} />
    </HeaderActionButton>
  );
}

/**
 * A route parameter may come as a list: ['12', '13'] gives '12', and a missing one gives ''.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The screen of ./area-rating: the user rates the twelve topics of an area and says how well they know it. */
export function AreaRatingForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { areaId } = useLocalSearchParams<{ areaId?: string | string[] }>();
  const sendEvent = useGAEvent();
  const [ratings, setRatings] = useState<Ratings>(emptyRatings);
  // Starts on the first option, so a familiarity is set from the beginning and only the stars need
  // a completeness check.
  const [familiarity, setFamiliarity] = useState<number>(FAMILIARITY[0].id);
  const [error, setError] = useState('');
  // Nothing sets this back to false: the success message stays until the screen is left.
  const [saved, setSaved] = useState(false);
  const { mutateAsync, isPending } = useAreaRatingSubmit();

  // A layout effect, so the header's left side is emptied and the close button set before the
  // first paint where possible.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerRight: () => <CloseButton /> });
  }, [navigation]);

  const onStar = useCallback(
    ({ rating, topic }: { rating: number; topic: keyof Ratings }) => {
      sendEvent('AR_Stars_BTN_Click');
      // Updates from the current value, so two stars pressed before a new render are both kept,
      // and `onStar` need not change with every rating.
      setRatings((current) => ({ ...current, [topic]: rating }));
    },
    [sendEvent],
  );

  // one rating per press: a press while it is on its way sends nothing
  const submit = useGuardedPress(() => {
    if (isPending) return;
    // Logged before the check below, so a press with unrated topics is counted too.
    sendEvent('AR_BTN_Click');
    const form = buildRatingForm(ratings, familiarity, firstParam(areaId));
    if (!allRated(ratings)) {
      // The message stays while stars are added and goes only when a complete form is submitted.
      setError(t('text.rate_all_categories'));
      return;
    }
    setError('');
    // a failed save says so under the form, and every star and the familiarity stay as chosen
    const failed = () => {
      console.log('Failed to submit area rating');
      setError(t('text.exception_message_error_occurred'));
    };
    // A save can fail in two ways, an answer that is not ok and a rejected promise, and both end
    // in `failed`. The rejection is handled here, so the promise handed to useGuardedPress does
    // not reject for it.
    return mutateAsync(form).then((ok) => {
      if (ok) setSaved(true);
      else failed();
    }, failed);
  });

  // Must stay below every hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (saved) {
    return (
      <SafeArea style={styles.screen}>
        <View style={styles.success}>
          <Text style={styles.successText} testID="area-rating-success">
            {t('text.rating_success')}
          </Text>
        </View>
      </SafeArea>
    );
  }

  // The picker's value goes through Number because a browser's list box reports text, while
  // `familiarity` is kept as a number.
  return (
    <SafeArea style={styles.screen} testID="area-rating-form">
      <ScrollView contentContainerStyle={styles.content}>
        <RatingSection rating={ratings} onRatingPress={onStar} />
        <Text style={styles.label}>{t('text.area_familiar')}</Text>
        <Picker
          accessibilityLabel={t('text.area_familiar')}
          selectedValue={familiarity}
          onValueChange={(value) => setFamiliarity(Number(value))}
          testID="area-rating-familiarity"
          style={styles.picker}
        >
          {FAMILIARITY.map((option) => (
            <Picker.Item key={option.id} label={t(option.title)} value={option.id} />
          ))}
        </Picker>
        {error ? (
          <Text style={styles.error} testID="area-rating-form-error">
            {error}
          </Text>
        ) : null}
        <ButtonMobile
          active={!isPending}
          disabled={isPending}
          label={isPending ? t('text.submitting') : t('text.submit')}
          onPress={submit}
          style={styles.submit}
          testID="area-rating-submit"
        />
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default, paddingTop: 40 },
  content: { padding: 20, gap: 15 },
  close: { marginRight: 10 },
  label: { fontWeight: 'bold', color: colors.text },
  // as tall as a finger: the browser's list box is pressed, not typed in
  picker: { minHeight: 44 },
  error: { color: ERROR_RED, textAlign: 'center' },
  submit: { alignSelf: 'stretch', justifyContent: 'center', height: DEFAULT_BUTTON_HEIGHT },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  successText: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.text },
});
