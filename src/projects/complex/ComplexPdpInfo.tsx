/*
 * Draws the text part of the complex page's hero and leaves the picture layers to ProjectHero. The
 * caller supplies finished texts, with fallbacks already applied, and this component only decides
 * whether the agency line appears.
 */
import { StyleSheet, View } from 'react-native';

import type { VantixConfig } from '@/services/config';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontSizes } from '@/ui/theme';

import { ProjectHero, type HeroScrollOffset } from '../hero/ProjectHero';

export interface ComplexPdpInfoProps {
  /**
   * Cut off after three lines in the hero.
   */
  title: string;
  /**
   * An empty text leaves out the whole line, so "by" does not stand alone.
   */
  agencyName: string;
  /**
   * Drawn next to the pin icon, which stays even when this text is empty.
   */
  location: string;
  /** Accepted and not drawn. */
  details?: unknown;
  /** Accepted and not drawn. */
  currency?: unknown;
  /** A media id, or "placeholder". */
  mainImage: string | number;
  /**
   * Passed straight on to ProjectHero, as is the media id.
   */
  vantixConfig: VantixConfig | null | undefined;
  /**
   * Follows the page's scroll position; the hero receives the live value itself, not a number
   * copied at render time.
   */
  scrollOffset: HeroScrollOffset;
}

/** The complex hero: the project hero's picture layers with the title, "by" the agency and the place. */
export function ComplexPdpInfo({ title, agencyName, location, mainImage, vantixConfig, scrollOffset }: ComplexPdpInfoProps) {
  return (
    <ProjectHero scrollOffset={scrollOffset} mainImage={mainImage} vantixConfig={vantixConfig as never} testID="complex-hero">
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
      {agencyName ? <Text style={styles.line} testID="complex-hero-agency">{`by ${agencyName}`}</Text> : null}
      <View style={styles.place}>
        <SVGIcon iconName="map-pin" size={14} color={colors.default} />
        <Text style={styles.line} testID="complex-hero-location">
          {location}
        </Text>
      </View>
    </ProjectHero>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.default, fontWeight: 'bold', fontSize: fontSizes.$5 },
  line: { color: colors.default, fontWeight: 'bold', marginTop: 6 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
