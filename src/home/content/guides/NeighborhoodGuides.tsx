/*
 * Draws the horizontal strip of neighbourhood guide cards and opens a guide's web page outside the
 * app when its card is pressed. The fields of a guide are untyped server data, so text and picture
 * pass through `textOf` and the link through a pattern test before use.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { opener } from '@/platform/opener';
import { logEvent } from '@/services/analytics';
import { Image } from '@/ui/image';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';

import type { NeighbourhoodGuide } from '../contentApi';
import { useCarouselFocus } from '@/ui/a11y/useCarouselFocus';

/**
 * Pitch and card style share these two values, so a change to either keeps the snapping aligned.
 * With 260 and 12 the pitch is 272, and the third card starts at 544.
 */
const CARD_WIDTH = 260;
const CARD_GAP = 12;
/** The strip snaps to every card: its width and the gap after it. */
export const GUIDE_PITCH = CARD_WIDTH + CARD_GAP;

const WEB_ADDRESS = /^https?:\/\//i;

/** A guide's press: its event, then its web page outside the app (only a web address is handed on). */
export function openGuide(guide: NeighbourhoodGuide): void {
  // Logged before the link is checked, so a press on a guide without a usable link counts too.
  void logEvent('HP_NG_Lnk_Click');
  const link = guide.link;
  if (typeof link !== 'string' || !WEB_ADDRESS.test(link)) {
    console.log('A neighbourhood guide without a web address was not opened.');
    return;
  }
  void opener.openURL(link).catch((error: unknown) => console.log('The neighbourhood guide could not be opened:', error));
}

/**
 * Anything but a string or number becomes an empty string, so an object never shows up as "[object
 * Object]".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The strip of guide cards: nothing for an empty list, no cards while there is none. */
export function NeighborhoodGuides({ neighborhoodGuides }: { neighborhoodGuides?: NeighbourhoodGuide[] | null }) {
  // Called before the early return, because hooks must run in the same order on every render.
  const carousel = useCarouselFocus();
  if (!Array.isArray(neighborhoodGuides) || neighborhoodGuides.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={GUIDE_PITCH}
      snapToAlignment="start"
      decelerationRate="fast"
      testID="guide-strip"
      {...carousel}
    >
      {neighborhoodGuides.map((guide, index) => {
        // An empty string means no picture: the card then shows its blue background behind the
        // caption.
        const image = textOf(guide?.image);
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => openGuide(guide ?? {})}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            testID="guide-card"
          >
            {image ? (
              <Image
                source={{ uri: image }}
                contentFit="cover"
                accessibilityLabel=""
                style={StyleSheet.absoluteFill}
                testID="guide-picture"
              />
            ) : null}
            <View style={styles.caption}>
              <Text style={styles.text}>{textOf(guide?.text)}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `marginRight` provides the gap counted in `GUIDE_PITCH`. The caption fills the whole card and is
 * rendered after the picture, so its text lies on top.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 179,
    marginRight: CARD_GAP,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#3266cc',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  pressed: { opacity: 0.9 },
  caption: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 12 },
  text: { fontFamily: fontFaceFor('600'), fontSize: 24, color: '#ffffff', textAlign: 'center' },
});
