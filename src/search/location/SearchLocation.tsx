import { router, useLocalSearchParams } from 'expo-router';
import { goBackOrHome } from '@/ui/navigation/leave';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Spinner } from '@/ui/Spinner';
import { IoniconsGlyph } from '@/ui/icons/AppGlyph';

import { buildConfig } from '@/config/buildConfig';
import { pickFilterStore } from '@/search/stores/filterStores';
import { logEvent } from '@/services/analytics/logEvent';
import { usePublicConfigStore } from '@/services/config/publicConfigStore';
import { apiOrigin } from '@/services/http';
import { t as lookup } from '@/services/i18n';
import { useConfigStorage } from '@/services/settings';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { SafeArea } from '@/ui/SafeArea';
import { Text, TextInput } from '@/ui/Text';
import { LoadError } from '@/ui/emptyState/LoadError';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';
import { webAria } from '@/ui/a11y/webAria';

import { Aggregator } from './Aggregator';
import { highlightMatch } from './highlightMatch';
import { applyLocationChoice, clearStoredLocation, projectChoice, resultTabRoute, type LocationChoice } from './locationActions';
import { loadPopularPlaces } from './popularPlaces';
import type { SuggestionGroup, SuggestionOption } from './suggestionTypes';

/** The pause after the last keystroke before suggestions are asked for. */
export const TYPING_PAUSE_MS = 500;
/** The wait between the tab switch and the detail page of a chosen project. */
export const PROJECT_PUSH_DELAY_MS = 500;
/** The client id the suggestion service is asked with. */
export const SUGGESTION_CLIENT_ID = 'orbt';

const HIDDEN_GROUPS = new Set(['DEVELOPER', 'NEIGHBORHOOD']);

// the back chevron is drawn 32 × 26 and a tag's close cross 16 × 16: both touched 44 × 44
const BACK_SLOP = touchSlop(32, 26);
const REMOVE_SLOP = touchSlop(16, 16);
/** The field's box is drawn 40 high; the text input in it reaches past it to a 44 high touch, drawing nothing more. */
const FIELD_HEIGHT = 40;

/** The element ids of the list box and its options, for the field's `aria-controls` and `aria-activedescendant`. */
export const OPTION_LIST_ID = 'location-options';
export const optionId = (index: number) => `location-option-${index}`;

/** Where ArrowDown (+1) or ArrowUp (-1) moves the highlight among `count` options; -1 is the field itself. */
export function moveHighlight(current: number, step: 1 | -1, count: number): number {
  if (count === 0) return -1;
  const next = current + step;
  if (next < -1) return -1;
  return Math.min(next, count - 1);
}

/** Brings a highlighted option into view in the browser (phones have no arrow keys to move it). */
function revealOption(index: number) {
  if (Platform.OS !== 'web' || index < 0 || typeof document === 'undefined') return;
  document.getElementById(optionId(index))?.scrollIntoView?.({ block: 'nearest' });
}

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Upper case by the rules of the app's language. */
const upper = (text: string, language: string) => text.toLocaleUpperCase(language === 'in' ? 'id' : 'en');

/** One row of the list box: an option to the browser; phones, which have no such role, hear a button. */
function OptionRow({
  index,
  highlighted,
  onPress,
  children,
}: {
  index: number;
  highlighted: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      id={optionId(index)}
      style={[styles.row, highlighted && styles.highlighted]}
      onPress={onPress}
      accessibilityRole="button"
      role="option"
      aria-selected={highlighted}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The full-screen place picker of the result lists: popular places, suggestions while typing, at most one
 * chosen place. Search writes the place into the filter store of the route's `pageType` and returns to its
 * result tab; a project suggestion opens the project's page instead.
 */
export function SearchLocation() {
  const { t } = useTranslation();
  const pageType = firstParam(useLocalSearchParams<{ pageType?: string | string[] }>().pageType);
  const [useFilterStore] = useState(() => pickFilterStore(pageType));
  const language = useConfigStorage((s) => s.language);

  const [aggregator] = useState(() => {
    const config = usePublicConfigStore.getState().vantixConfig;
    return new Aggregator(
      config.API_BASE_URL || apiOrigin(),
      config.COUNTRY || buildConfig.country,
      useConfigStorage.getState().language,
      SUGGESTION_CLIENT_ID,
      lookup,
    );
  });

  const [query, setQuery] = useState('');
  const [popular, setPopular] = useState<SuggestionOption[]>([]);
  const [popularLoading, setPopularLoading] = useState(true);
  const [groups, setGroups] = useState<SuggestionGroup[]>([]);
  /** Some answer has been shown: from then on an answer without groups to draw says so. */
  const [answered, setAnswered] = useState(false);
  /** The text whose suggestions could not be had (the service failed): shown as a failure, asked again. */
  const [failedQuery, setFailedQuery] = useState<string | null>(null);
  const [tags, setTags] = useState<LocationChoice[]>(() => {
    const stored = useFilterStore.getState().filters?.location;
    return stored ? [stored] : [];
  });

  /** The option the arrow keys have highlighted, counted over the list as shown; -1: none. */
  const [highlighted, setHighlighted] = useState(-1);

  const mounted = useRef(true);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestQuery = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    void logEvent('CLP_SE_INP_Click');
    loadPopularPlaces(aggregator).then((places) => {
      if (!mounted.current) return;
      setPopular(places);
      setPopularLoading(false);
      setHighlighted(-1);
    });
    return () => {
      mounted.current = false;
      clearTimeout(typingTimer.current);
      aggregator.destroy();
    };
  }, [aggregator]);

  /** Asks the suggestions of a text; only the answer of the latest text asked is shown. */
  const suggest = useCallback(
    (text: string) => {
      latestQuery.current = text;
      aggregator.fetch(text).then(
        (result) => {
          if (!mounted.current || latestQuery.current !== text) return;
          setGroups(result);
          setAnswered(true);
          setFailedQuery(null);
          setHighlighted(-1);
        },
        () => {
          if (!mounted.current || latestQuery.current !== text) return;
          setGroups([]);
          setFailedQuery(text);
          setHighlighted(-1);
        },
      );
    },
    [aggregator],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setQuery(text);
      // another list of options starts without a highlight
      setHighlighted(-1);
      clearTimeout(typingTimer.current);
      typingTimer.current = setTimeout(() => {
        if (!text) return;
        suggest(text);
      }, TYPING_PAUSE_MS);
    },
    [suggest],
  );

  const choosePopular = useCallback((place: SuggestionOption) => {
    void logEvent('CLP_LC_LNK_Click');
    setTags([place]);
  }, []);

  const chooseSuggestion = useCallback((option: SuggestionOption) => {
    const project = projectChoice(option);
    if (!project) {
      setTags([option]);
      return;
    }
    // leaving for a tab closes this screen rather than stacking the tab over it
    router.dismissTo(project.tab as never);
    setTimeout(() => router.push(project.detail as never), PROJECT_PUSH_DELAY_MS);
  }, []);

  const removeTag = useCallback(
    (tag: LocationChoice) => {
      clearStoredLocation(useFilterStore.getState());
      setTags((current) => current.filter((t) => t.id !== tag.id));
    },
    [useFilterStore],
  );

  const shownGroups = groups.filter((group) => !HIDDEN_GROUPS.has(group.label));
  const showsFailure = query !== '' && failedQuery === query;
  const showsNoResults = query !== '' && !showsFailure && answered && shownGroups.length === 0;
  /** The options as the list shows them, top to bottom, each with what a press on it does. */
  const shownOptions: { option: SuggestionOption; pick: () => void }[] =
    showsNoResults || showsFailure
      ? []
      : query !== ''
        ? shownGroups.flatMap((group) => group.options.map((option) => ({ option, pick: () => chooseSuggestion(option) })))
        : popular.map((place) => ({ option: place, pick: () => choosePopular(place) }));
  const optionCount = shownOptions.length;

  useEffect(() => revealOption(highlighted), [highlighted]);

  const onKeyPress = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      // the caret stays where it is
      event.preventDefault?.();
      setHighlighted((current) => moveHighlight(current, key === 'ArrowDown' ? 1 : -1, optionCount));
    } else if (key === 'Enter' && highlighted >= 0 && highlighted < optionCount) {
      // the field keeps the focus, so the next keys still reach it
      event.preventDefault?.();
      shownOptions[highlighted].pick();
    } else if (key === 'Escape' && highlighted >= 0) {
      setHighlighted(-1);
    }
  };
  const activeId = highlighted >= 0 && highlighted < optionCount ? optionId(highlighted) : undefined;
  let optionIndex = 0;

  const handleSelectLocation = useCallback(() => {
    Keyboard.dismiss();
    applyLocationChoice(useFilterStore.getState(), tags[0]);
    router.dismissTo(resultTabRoute(pageType) as never);
  }, [useFilterStore, tags, pageType]);

  return (
    <SafeArea>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>
            <View style={styles.searchRow}>
              <TouchableOpacity
                onPress={() => goBackOrHome()}
                hitSlop={BACK_SLOP}
                accessibilityRole="button"
                accessibilityLabel={t('text.back')}
                style={styles.back}
              >
                <HitSlopArea slop={BACK_SLOP} />
                <IoniconsGlyph name="chevron-back" size={24} color={colors.text} />
              </TouchableOpacity>
              <View style={styles.field}>
                <IoniconsGlyph name="search" size={16} color={colors.dimText} />
                <TextInput
                  style={styles.input}
                  value={query}
                  onChangeText={onChangeText}
                  onKeyPress={onKeyPress}
                  accessibilityLabel={t('text.mobile_placeholder_searchBar_projDevLoc')}
                  role="combobox"
                  aria-expanded={optionCount > 0}
                  {...webAria({ 'aria-autocomplete': 'list', 'aria-controls': OPTION_LIST_ID, 'aria-activedescendant': activeId })}
                  autoFocus
                  autoCapitalize="none"
                  autoCorrect={false}
                  placeholder={t('text.mobile_placeholder_searchBar_projDevLoc')}
                  placeholderTextColor={colors.dimText}
                  testID="location-search-input"
                />
              </View>
            </View>

            <View style={styles.tagRow}>
              {tags.map((tag) => (
                <View key={String(tag.id ?? tag.value ?? tag.label)} style={styles.tag}>
                  <Text style={styles.tagText}>{tag.label}</Text>
                  <TouchableOpacity
                    onPress={() => removeTag(tag)}
                    hitSlop={REMOVE_SLOP}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('text.remove')} ${tag.label}`}
                  >
                    <HitSlopArea slop={REMOVE_SLOP} />
                    <IoniconsGlyph name="close" size={16} color={colors.primary} />
                  </TouchableOpacity>
                </View>
              ))}
            </View>

            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {showsFailure ? (
                // the service failed: not "no results"; the button asks again
                <LoadError testID="location-suggest-error" onRetry={() => suggest(query)} />
              ) : showsNoResults ? (
                // an answer without places or projects
                <Text style={styles.noResults} testID="location-no-results">
                  {t('text.search_no_results')}
                </Text>
              ) : query !== '' ? (
                <View {...webAria({ role: 'listbox' })} id={OPTION_LIST_ID} aria-label={t('text.list_suggestions')}>
                  {shownGroups.map((group, groupIndex) => {
                    const heading = group.label === 'PROJECT' ? upper(t('text.project_developments'), language) : group.label;
                    return (
                      <View key={group.label} style={styles.section} role="group" aria-labelledby={`location-group-${groupIndex}`}>
                        <Text style={styles.heading} id={`location-group-${groupIndex}`}>
                          {heading}
                        </Text>
                        {group.options.map((option, index) => {
                          const at = optionIndex++;
                          return (
                            <OptionRow
                              key={`${String(option.id)}-${index}`}
                              index={at}
                              highlighted={at === highlighted}
                              onPress={() => chooseSuggestion(option)}
                            >
                              <Text style={styles.rowLabel}>{highlightMatch(option.label, query)}</Text>
                              <Text style={styles.rowDescription}>{option.description}</Text>
                            </OptionRow>
                          );
                        })}
                      </View>
                    );
                  })}
                </View>
              ) : (
                <View style={styles.section}>
                  <Text style={styles.heading} id="location-popular-heading">
                    {upper(t('text.popular_areas'), language)}
                  </Text>
                  {popularLoading ? <Spinner size="small" color={colors.primary} /> : null}
                  <View {...webAria({ role: 'listbox' })} id={OPTION_LIST_ID} aria-labelledby="location-popular-heading">
                    {popular.map((place, index) => (
                      <OptionRow
                        key={`${String(place.id)}-${index}`}
                        index={index}
                        highlighted={index === highlighted}
                        onPress={() => choosePopular(place)}
                      >
                        <Text style={styles.rowLabel}>{place.label}</Text>
                      </OptionRow>
                    ))}
                  </View>
                </View>
              )}
            </ScrollView>

            <TouchableOpacity
              style={styles.searchButton}
              onPress={handleSelectLocation}
              accessibilityRole="button"
              testID="location-search-submit"
            >
              <Text style={styles.searchButtonText}>{t('text.search')}</Text>
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  back: { paddingRight: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: FIELD_HEIGHT,
  },
  // inside the field's border, down to its edges and past them to a 44 high touch
  input: {
    flex: 1,
    height: MIN_TOUCH_SIZE,
    marginVertical: -(MIN_TOUCH_SIZE - (FIELD_HEIGHT - 2)) / 2,
    marginLeft: 8,
    color: colors.text,
    fontFamily: fontFaceFor('regular'),
    fontSize: 14,
  },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.buttonBG,
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
  },
  tagText: { color: colors.primary, marginRight: 6, fontFamily: fontFaceFor('regular') },
  section: { paddingHorizontal: 15, paddingTop: 10 },
  heading: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.text, marginBottom: 6 },
  // a row is at least a finger high
  row: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderBox,
  },
  /** the option the arrow keys stand on */
  highlighted: { backgroundColor: colors.buttonBG },
  rowLabel: { color: colors.text, fontFamily: fontFaceFor('regular'), fontSize: 14 },
  noResults: { paddingHorizontal: 15, paddingTop: 16, color: colors.dimText, fontFamily: fontFaceFor('regular'), fontSize: 14 },
  rowDescription: { color: colors.primary, fontSize: 12, fontFamily: fontFaceFor('regular') },
  searchButton: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderBox,
  },
  searchButtonText: { color: colors.primary, fontFamily: fontFaceFor('bold'), fontSize: 16 },
});
