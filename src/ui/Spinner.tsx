import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/**
 * The app's loading spinner: the platform's activity indicator, named "Loading..." for screen readers (a
 * browser reads a spinner without a name as an unlabelled progress bar). A caller may give a more telling name.
 */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('text.loading')} {...props} />;
}
