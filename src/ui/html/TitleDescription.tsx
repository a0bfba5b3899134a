import { LinkPressable } from '@/ui/a11y/LinkPressable';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { LinearGradient } from '@/ui/gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import Animated, { LinearTransition } from '../motion';
import { Text } from '../Text';
import { colors } from '../theme/colors';

import { HtmlContent } from './HtmlContent';
import { HitSlopArea, touchSlop } from '../a11y/touchTarget';

// a line of text, touched 44 high
const MORE_SLOP = touchSlop(44, 17);

/** Height of the visible part of the description. */
export const CLIPPED_HEIGHT = 125;
/** Height of the fade at the foot of the block. */
export const FADE_HEIGHT = 160;

// at most that high: a shorter text leaves no blank band above the read-more link
const CLASSES_STYLES = { container: { maxHeight: CLIPPED_HEIGHT, overflow: 'hidden' as const } };

/** The description as the renderer gets it: wrapped in the clipping container; anything but a text is empty. */
export function clippedDescriptionHtml(description: unknown): string {
  return `<div class="container">${typeof description === 'string' ? description : ''}</div>`;
}

export interface TitleDescriptionProps {
  title?: string | null;
  /** HTML text. */
  description?: string | null;
  onShowMorePress?: () => void;
  /** Drawn between the title and the text. */
  imageSlider?: ReactNode;
}

/**
 * A title over the first lines of an HTML text, then "...", a fade and the read-more link, whatever the
 * length of the text: the whole text is on the screen the link opens.
 */
export function TitleDescription({ title, description, onShowMorePress, imageSlider }: TitleDescriptionProps) {
  const { t } = useTranslation();
  const { width } = useColumnDimensions();
  return (
    <Animated.View layout={LinearTransition} style={styles.block} testID="title-description">
      <Text style={styles.title} numberOfLines={2} testID="title-description-title">
        {title ?? ''}
      </Text>
      {imageSlider ?? null}
      <View testID="title-description-body">
        <HtmlContent html={clippedDescriptionHtml(description)} contentWidth={width} classesStyles={CLASSES_STYLES} />
        {/* the fade lies over the text it clips, however short, never over the title */}
        <LinearGradient
          colors={[colors.transparent, colors.default]}
          style={styles.fade}
          pointerEvents="none"
          testID="title-description-fade"
        />
      </View>
      <Text style={styles.dots} testID="title-description-dots">
        ...
      </Text>
      <LinkPressable onPress={onShowMorePress} testID="title-description-more" hitSlop={MORE_SLOP}>
        <HitSlopArea slop={MORE_SLOP} />
        <Text style={styles.more}>{`${t('text.read_more')} >`}</Text>
      </LinkPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'relative', overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: colors.text },
  dots: { color: colors.text },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%', maxHeight: FADE_HEIGHT },
  more: { color: colors.primary, fontSize: 15, fontWeight: 'bold', marginTop: 5 },
});
