import { StyleSheet } from 'react-native';
import { Spinner as AppSpinner } from '@/ui/Spinner';

export interface SpinnerProps {
  variant?: string;
  size?: string;
}

/** The widget's activity indicator: large only for "lg", blue only for the variant "primary". */
export function Spinner({ variant = 'default', size = 'md' }: SpinnerProps) {
  return (
    <AppSpinner
      size={size === 'lg' ? 'large' : 'small'}
      color={variant === 'primary' ? '#007AFF' : '#999999'}
      style={styles.spinner}
      testID="kpr-spinner"
    />
  );
}

const styles = StyleSheet.create({ spinner: { margin: 8 } });
