import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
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

import { Aggregator } from './Aggregator';
import { highlightMatch } from './highlightMatch';
import {
  applyLocationChoice,
  clearStoredLocation,
  projectChoice,
  resultTabRoute,
  type LocationChoice,
} from './locationActions';
import { loadPopularPlaces } from './popularPlaces';
import type { SuggestionGroup, SuggestionOption } from './suggestionTypes';

/** The pause after the last keystroke before suggestions are asked for. */
export const TYPING_PAUSE_MS = 500;
/** The wait between the tab switch and the detail page of a chosen project. */
export const PROJECT_PUSH_DELAY_MS = 500;
/** The client id the suggestion service is asked with. */
export const SUGGESTION_CLIENT_ID = 'orbt';

const HIDDEN_GROUPS = new Set(['DEVELOPER', 'NEIGHBORHOOD']);

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Upper case by the rules of the app's language. */
const upper = (text: string, language: string) => text.toLocaleUpperCase(language === 'in' ? 'id' : 'en');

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
  const [tags, setTags] = useState<LocationChoice[]>(() => {
    const stored = useFilterStore.getState().filters?.location;
    return stored ? [stored] : [];
  });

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
    });
    return () => {
      mounted.current = false;
      clearTimeout(typingTimer.current);
      aggregator.destroy();
    };
  }, [aggregator]);

  const onChangeText = useCallback(
    (text: string) => {
      setQuery(text);
      clearTimeout(typingTimer.current);
      typingTimer.current = setTimeout(() => {
        if (!text) return;
        latestQuery.current = text;
        void aggregator.fetch(text).then((result) => {
          if (!mounted.current || latestQuery.current !== text) return;
          setGroups(result);
          setAnswered(true);
        });
      }, TYPING_PAUSE_MS);
    },
    [aggregator],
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
                onPress={() => router.back()}
                accessibilityRole="button"
                accessibilityLabel="Go back"
                style={styles.back}
              >
                <Ionicons name="chevron-back" size={24} color={colors.text} />
              </TouchableOpacity>
              <View style={styles.field}>
                <Ionicons name="search" size={16} color={colors.dimText} />
                <TextInput
                  style={styles.input}
                  value={query}
                  onChangeText={onChangeText}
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
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${tag.label}`}
                  >
                    <Ionicons name="close" size={16} color={colors.primary} />
                  </TouchableOpacity>
                </View>
              ))}
            </View>

            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {query !== '' && answered && shownGroups.length === 0 ? (
                // an answer without places or projects, or a failed request
                <Text style={styles.noResults} testID="location-no-results">
                  {t('text.search_no_results')}
                </Text>
              ) : query !== '' ? (
                shownGroups.map((group) => (
                  <View key={group.label} style={styles.section}>
                    <Text style={styles.heading}>
                      {group.label === 'PROJECT' ? upper(t('text.project_developments'), language) : group.label}
                    </Text>
                    {group.options.map((option, index) => (
                      <TouchableOpacity
                        key={`${String(option.id)}-${index}`}
                        style={styles.row}
                        onPress={() => chooseSuggestion(option)}
                        accessibilityRole="button"
                      >
                        <Text style={styles.rowLabel}>{highlightMatch(option.label, query)}</Text>
                        <Text style={styles.rowDescription}>{option.description}</Text>
                      </TouchableOpacity>
                    ))}
                  </View>
                ))
              ) : (
                <View style={styles.section}>
                  <Text style={styles.heading}>{upper(t('text.popular_areas'), language)}</Text>
                  {popularLoading ? <Spinner size="small" color={colors.primary} /> : null}
                  {popular.map((place, index) => (
                    <TouchableOpacity
                      key={`${String(place.id)}-${index}`}
                      style={styles.row}
                      onPress={() => choosePopular(place)}
                      accessibilityRole="button"
                    >
                      <Text style={styles.rowLabel}>{place.label}</Text>
                    </TouchableOpacity>
                  ))}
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
    height: 40,
  },
  input: { flex: 1, marginLeft: 8, color: colors.text, fontFamily: fontFaceFor('regular'), fontSize: 14 },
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
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderBox },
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
