import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { getHeaderTitle, Header, HeaderBackButton } from 'expo-router/react-navigation';
import { useTranslation } from '@/services/i18n';
import { FontistoGlyph, IoniconsGlyph } from '@/ui/icons/AppGlyph';

import { useListing } from '@/services/analytics';

import { HeaderActionButton, roundButtonLook } from '@/ui/header/HeaderActionButton';
import { HeaderFavoriteButton } from '@/ui/header/HeaderFavoriteButton';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { NAV_BUTTON_SIZE } from '@/ui/theme/layout';
import { HOME_TAB } from '@/ui/navigation/leave';

// the back button is drawn as round as the others
const BACK_SLOP = touchSlop(NAV_BUTTON_SIZE, NAV_BUTTON_SIZE);

export interface CustomHeaderOptions {
  listing?: { id?: string | number; sourceType?: string };
  onShare?: () => void;
  headerLeft?: (...args: never[]) => ReactNode;
  headerRight?: (...args: never[]) => ReactNode;
  [option: string]: unknown;
}

export interface CustomHeaderProps {
  navigation: { goBack(): void };
  route: { name: string };
  options: CustomHeaderOptions;
  back?: unknown;
  showRightAction?: boolean;
}

/** What a stack hands its `header` option: the navigation, the route, the screen's options and its back link. */
type StackHeaderProps = object;

/**
 * The options of a screen drawn under the app's transparent header: the one place the stack's header props are
 * read as `CustomHeaderProps`. `showRightAction: false` leaves the back button alone on the header.
 */
export function customHeader({ showRightAction = true }: { showRightAction?: boolean } = {}) {
  return {
    headerShown: true,
    headerTransparent: true,
    header: (props: StackHeaderProps) => <CustomHeader {...(props as unknown as CustomHeaderProps)} showRightAction={showRightAction} />,
  } as const;
}

/** A screen that names no share of its own (the questionnaire) shares the record it stands on: the share screen. */
function openShareScreen(): void {
  router.push('/(pdp)/share-listing');
}

/** The transparent header of every stack: back on the left, share and heart (or the screen's own) on the right. */
export function CustomHeader({ navigation, route, options, back, showRightAction = true }: CustomHeaderProps) {
  const { t } = useTranslation();
  const currentListing = useListing()?.listingDetail;
  const { listing, onShare, headerLeft, headerRight, ...headerOptions } = options;
  const shortUrlKey = (currentListing as { short_url_key?: unknown } | null | undefined)?.short_url_key;

  const left = () =>
    headerLeft ? (
      (headerLeft as () => ReactNode)()
    ) : (
      <HeaderBackButton
        accessibilityLabel={t('text.go_back')}
        displayMode="minimal"
        style={[styles.round, styles.back]}
        backImage={() => (
          <>
            <HitSlopArea slop={BACK_SLOP} />
            <FontistoGlyph name="angle-left" size={15} />
          </>
        )}
        onPress={() => {
          // a screen opened from a link has nothing below it: back then leads into the app, to the home tab
          if (back) navigation.goBack();
          else router.replace(HOME_TAB as never);
        }}
      />
    );

  const right = () => {
    if (!showRightAction) return null;
    if (headerRight) return (headerRight as () => ReactNode)();
    return (
      <View style={styles.rightRow}>
        {shortUrlKey ? (
          <HeaderActionButton accessibilityLabel={t('form.share.title')} onPress={() => (onShare ?? openShareScreen)()}>
            <IoniconsGlyph name="share-social" size={18} />
          </HeaderActionButton>
        ) : null}
        <HeaderFavoriteButton id={listing?.id} sourceType={listing?.sourceType} />
      </View>
    );
  };

  return (
    <Header
      {...(headerOptions as object)}
      title={getHeaderTitle(options as never, route.name)}
      headerTitleStyle={styles.hiddenTitle}
      headerTransparent
      headerLeft={left}
      headerRight={right}
    />
  );
}

const styles = StyleSheet.create({
  round: roundButtonLook,
  back: { marginLeft: 15 },
  rightRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginRight: 20 },
  hiddenTitle: { display: 'none' },
});
