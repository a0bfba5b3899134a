import { Platform } from 'react-native';
import { useTranslation } from '@/services/i18n';
import { FontAwesomeGlyph } from '../icons/AppGlyph';

import { Spinner } from '../Spinner';

import { useAuthStore, useSaveFavorite } from '@/services/session';

import { useGuardedPress } from '../form/submitGuard';
import { colors } from '../theme/colors';
import { HeaderActionButton, type HeaderActionButtonProps } from './HeaderActionButton';

export interface HeaderFavoriteButtonProps extends Omit<HeaderActionButtonProps, 'id'> {
  id?: string | number;
  sourceType?: string;
}

/** The heart of the detail header: follows the session's favourite list and toggles it. */
export function HeaderFavoriteButton({ id, sourceType = 'listing', ...buttonProps }: HeaderFavoriteButtonProps) {
  const { t } = useTranslation();
  // re-read whenever the id or the session's favourite list changes
  const filled = useAuthStore((s) => (id != null && id !== '' ? s.checkIfFavorite(id) : false));
  const { saveFavorite, isLoading } = useSaveFavorite();
  // one request per intended change: a second press while a toggle runs would undo it
  const toggle = useGuardedPress(() => (id == null || id === '' ? undefined : saveFavorite(id, sourceType)));

  if (id == null || id === '') return null;

  return (
    <HeaderActionButton
      accessibilityLabel={t('text.favorite')}
      // a toggle: the browser reads it as pressed or not, phones as selected or not
      {...(Platform.OS === 'web' ? { 'aria-pressed': filled } : { accessibilityState: { selected: filled } })}
      {...buttonProps}
      onPress={toggle}
    >
      {isLoading ? (
        <Spinner size="small" color={colors.primary} testID="favorite-spinner" />
      ) : (
        <FontAwesomeGlyph
          name={filled ? 'heart' : 'heart-o'}
          size={18}
          color={filled ? colors.primary : colors.text}
          testID={filled ? 'heart-filled' : 'heart-empty'}
        />
      )}
    </HeaderActionButton>
  );
}
