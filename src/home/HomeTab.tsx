import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ucwords } from '@/model/format';
import { useClpFilterStore } from '@/search';
import { colors } from '@/ui/theme/colors';

import { BrowseProperties } from './browse/BrowseProperties';
import { chooseBrowseGroups, type BrowseKind } from './browse/browseRules';
import { handleBrowseProperties, type BrowseOffer } from './browse/handleBrowseProperties';
import type { BrowseSuggestion } from './browse/browseProperty';
import { useBrowseProperties } from './browse/useBrowseProperties';
import { buyFirst } from './buyFirst';
import { GroupProperties } from './groups/GroupProperties';
import { QuickLinkMobile } from './quickLinks/QuickLinkMobile';
import { useHomeSettled } from './useHomeSettled';

/** The browse carousels, over the one browse answer the home screen asks for. */
function HomeBrowse() {
  const { t } = useTranslation();
  const router = useRouter();
  const browse = useBrowseProperties();
  const groups = useMemo(
    () => (browse.isPending ? chooseBrowseGroups(undefined) : chooseBrowseGroups(browse.data)),
    [browse.isPending, browse.data],
  );
  const pressFor = (kind: BrowseKind) => (item: BrowseSuggestion, offer: BrowseOffer) =>
    handleBrowseProperties(item, offer, kind, {
      store: useClpFilterStore.getState(),
      navigate: (href) => router.navigate(href),
    });
  return (
    <>
      <BrowseProperties
        title={ucwords(t('text.browse_property.by_location_title'))}
        subTitle={t('text.explore_properties_locations')}
        data={groups.location}
        types="locations"
        onPress={pressFor('locations')}
      />
      <BrowseProperties
        title={ucwords(t('text.browse_property.by_type_title'))}
        subTitle={t('text.explore_properties_type')}
        data={groups.types}
        types="types"
        onPress={pressFor('types')}
      />
    </>
  );
}

/**
 * The home tab: one scroll view of the home widgets, the quick links first. The listing rows (Buy-first
 * entries for the first two, then the featured listings) and the browse carousels start once the tab has
 * stayed in view a moment.
 */
export function HomeTab() {
  const settled = useHomeSettled();
  const offerTypes = useClpFilterStore((s) => s.filterData?.offer_type);
  const [first, second] = useMemo(() => buyFirst(offerTypes), [offerTypes]);
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.screen} testID="home-tab">
      <View style={styles.content}>
        <QuickLinkMobile />
        {settled ? (
          <>
            <View>
              <GroupProperties offerType={first} />
              <GroupProperties offerType={second} />
              <GroupProperties offerType="hot" />
            </View>
            <HomeBrowse />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default },
  content: { backgroundColor: colors.default, paddingBottom: 30 },
});
