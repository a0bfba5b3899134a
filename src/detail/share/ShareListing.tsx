/*
 * Lets the user pass on the listing held by `useListing`, through an app button or by copying its
 * short link. A button press hands its entry to `pressShareTarget` together with the record, the
 * country and the platform calls, and that function chooses between the app and the system sheet.
 * Copying is handled in the component: the clipboard write comes first, and the copied flag
 * follows once it succeeds. Both paths look up their analytics event by the route's `screenName`;
 * finding none skips the logging but not the share or the copy.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from '@/ui/image';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { checkIsAppInstalled } from '@/leads';
import { shareClient } from '@/platform/share';
import { logEvent, useListing } from '@/services/analytics';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { pressShareTarget, SHARE_TARGETS, shareEventName, shortLink, type ShareTargetEntry } from './shareTargets';
import { useCopiedFlag } from './useCopiedFlag';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';

// the copy button is drawn one line high, about 54 wide
const COPY_SLOP = touchSlop(MIN_TOUCH_SIZE, 16);

/** The screen of ./(pdp)/share-listing: three app buttons and the record's short link to copy. */
export function ShareListing() {
  const { t } = useTranslation();
  const { listingDetail } = useListing();
  const { screenName } = useLocalSearchParams<{ screenName?: string }>();
  const [copied, showCopied] = useCopiedFlag();
  // Memoized so that the `{}` standing in for a missing listing stays the same object between
  // renders; a new one each time would rebuild `onTarget` on every render.
  const record = useMemo(() => listingDetail ?? {}, [listingDetail]);
  // The same string is displayed and copied: key "AbC12" gives the market's host followed by
  // "/s/AbC12". The display may cut it to one line, but the clipboard gets it whole.
  const link = shortLink(buildConfig.country, record.short_url_key);

  const onTarget = useCallback(
    (entry: ShareTargetEntry) =>
      void pressShareTarget(entry, {
        record,
        screenName,
        country: buildConfig.country,
        // Narrows i18next's overloaded `t` to the plain key-and-values lookup that the share code
        // declares.
        t: (key, values) => t(key, values),
        logEvent: (name) => void logEvent(name),
        isInstalled: checkIsAppInstalled,
        client: shareClient,
      }),
    [record, screenName, t],
  );

  const onCopy = useCallback(async () => {
    // Logged before the clipboard is touched, so the event counts presses, including those whose
    // copy then fails.
    const event = shareEventName('COPY', screenName);
    if (event) void logEvent(event);
    try {
      await Clipboard.setStringAsync(link);
      // Stays behind the `await`: a rejected write jumps to the catch, and the screen never claims
      // a copy that did not happen.
      showCopied();
    } catch (error) {
      // The clipboard error ends here, because the button calls `onCopy` with `void` and nobody
      // would handle a rejection.
      console.log('Copying the link failed:', error instanceof Error ? error.message : error);
    }
  }, [link, screenName, showCopied]);

  return (
    <Screen testID="share-screen" scroll extraTop={10} contentStyle={styles.content}>
      <Text style={styles.title}>{t('form.share.new_title')}</Text>
      <Text style={styles.subtitle}>{t('form.share.new_subtitle')}</Text>
      <View style={styles.targets}>
        {SHARE_TARGETS.map((entry) => (
          <Pressable
            key={entry.target}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            testID={`share-target-${entry.target}`}
            onPress={() => onTarget(entry)}
          >
            {/* the button carries the name: its picture is decorative */}
            <Image source={entry.picture} accessibilityLabel="" style={styles.picture} contentFit="contain" />
          </Pressable>
        ))}
      </View>
      <Text style={styles.or}>{`${t('form.share.or_copy_link')}:`}</Text>
      <View style={styles.linkBox}>
        <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail" testID="share-link">
          {link}
        </Text>
        <Pressable accessibilityRole="button" style={styles.copy} onPress={() => void onCopy()} hitSlop={COPY_SLOP} testID="share-copy">
          <HitSlopArea slop={COPY_SLOP} />
          <SVGIcon iconName="copy" style={styles.copyText} />
          <Text style={styles.copyText}>{t('share.copy')}</Text>
        </Pressable>
      </View>
      {copied ? (
        <Text style={styles.copied} testID="share-copied">
          {t('form.share.text_copied_status')}
        </Text>
      ) : null}
    </Screen>
  );
}

/**
 * `flex: 1` on `link` gives the text the width the copy button leaves over, so a long link is
 * shortened instead of pushing the button out of the box.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, gap: 15 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  subtitle: { color: colors.text, textAlign: 'center' },
  targets: { flexDirection: 'row', gap: 20, justifyContent: 'center' },
  picture: { width: 48, height: 48 },
  or: { color: colors.text },
  linkBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
  },
  link: { flex: 1, color: colors.text },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyText: { color: colors.primary, fontWeight: 'bold' },
  copied: { color: colors.primary, fontWeight: 'bold' },
});
