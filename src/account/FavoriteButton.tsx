import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '@/ui/Spinner';
import { FontAwesomeGlyph } from '@/ui/icons/AppGlyph';

import { useAuthStore, useSaveFavorite } from '@/services/session';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { useGuardedPress } from '@/ui/form/submitGuard';
import { webAria } from '@/ui/a11y/webAria';
import { colors } from '@/ui/theme/colors';

// drawn 30 × 30, touched 44 × 44
const SLOP = touchSlop(30, 30);

export interface FavoriteButtonProps {
  id?: number | string | null;
  /** "listing", "project" or "complex"; complexes have no heart. */
  sourceType?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The heart over a card photo. It shows whether the item is among the session's favourites and follows that
 * list, so the heart changes once the server has answered a toggle, never on the press alone.
 */
export function FavoriteButton({ id, sourceType = 'listing', style }: FavoriteButtonProps) {
  const { t } = useTranslation();
  const hasId = id !== undefined && id !== null && id !== '';
  // read on every change of the favourites, and for the item now shown: a recycled list cell may hand this
  // button to another item
  const isFavorite = useAuthStore((s) => (hasId ? s.checkIfFavorite(id, sourceType) : false));
  const { saveFavorite, isLoading } = useSaveFavorite();
  // one request per intended change: a press while a toggle runs would add and then remove the favourite
  const handlePress = useGuardedPress(() => (hasId ? saveFavorite(id, sourceType) : undefined));

  if (sourceType === 'complex' || !hasId) return null;

  return (
    <TouchableOpacity
      // a toggle: "Favorite", pressed while saved (phones read the selected state)
      accessibilityRole="button"
      accessibilityLabel={t('text.favorite')}
      accessibilityState={{ selected: isFavorite, busy: isLoading }}
      {...webAria({ 'aria-pressed': isFavorite })}
      aria-busy={isLoading}
      activeOpacity={0.7}
      hitSlop={SLOP}
      onPress={handlePress}
      style={[styles.button, style]}
      testID="favorite-button"
    >
      <HitSlopArea slop={SLOP} />
      {isLoading ? (
        <Spinner size="small" color={colors.primary} testID="favorite-spinner" />
      ) : (
        <FontAwesomeGlyph
          name={isFavorite ? 'heart' : 'heart-o'}
          size={18}
          color={colors.primary}
          testID={isFavorite ? 'heart' : 'heart-o'}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: colors.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
