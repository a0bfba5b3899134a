/*
 * Draws a round portrait inside a white ring and, when a logo source is given, lays a smaller
 * round picture over its bottom right corner. Sizes come from the props and are set inline, while
 * the colours, border and padding are fixed styles, so the two must agree. An empty, null or
 * missing logo leaves the whole badge out, its white disc included.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AvatarImage } from './AvatarImage';

export interface AvatarProps {
  portraitUrl?: string | ImageSourcePropType | null;
  logoUrl?: string | ImageSourcePropType | null;
  portraitAlt?: string;
  logoAlt?: string;
  avatarSize?: number;
  badgeSize?: number;
}

/** Round portrait in a ring, with the agency logo on a small round badge at its bottom right. */
export function Avatar({ portraitUrl, logoUrl, portraitAlt = '', logoAlt = '', avatarSize = 60, badgeSize = 33 }: AvatarProps) {
  // The ring's width includes its 2 px border and 1 px padding, 3 on each side: a portrait of 60
  // needs a ring of 66. A change to either style must change this 6.
  const ring = avatarSize + 6;
  return (
    <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]} testID="agent-avatar">
      <AvatarImage
        src={portraitUrl}
        accessibilityLabel={portraitAlt}
        alt={portraitAlt}
        resizeMode="cover"
        style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        testID="agent-portrait"
      />
      {logoUrl ? (
        <View
          style={[
            styles.badge,
            { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, right: -badgeSize / 4, bottom: -badgeSize / 4 },
          ]}
        >
          <AvatarImage
            src={logoUrl}
            accessibilityLabel={logoAlt}
            alt={logoAlt}
            resizeMode="cover"
            style={{ width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }}
            testID="agent-logo"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge hangs over the ring by a quarter of its size (33 gives 8.25), so `overflow: 'hidden'`
 * belongs on the badge and would cut it off if set on the ring.
 */
const styles = StyleSheet.create({
  ring: {
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#e7e7ee',
    padding: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
