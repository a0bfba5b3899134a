import { StyleSheet } from 'react-native';

import { DEFAULT_BUTTON_HEIGHT } from '@/ui/theme/layout';
import { webAria } from '@/ui/a11y/webAria';
import { ButtonMobile, type ButtonMobileProps } from '@/ui/ButtonMobile';

/** A choice of a filter panel: the kit's pill button at the default button height, marked when chosen. */
export function ChoiceButton({ active = false, style, ...rest }: ButtonMobileProps) {
  return (
    <ButtonMobile
      accessibilityState={{ selected: active }}
      {...webAria({ 'aria-pressed': active })}
      {...rest}
      active={active}
      style={[styles.choice, style]}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  choice: { height: DEFAULT_BUTTON_HEIGHT, marginRight: 0, justifyContent: 'center' },
  label: { textAlign: 'center' },
});

/** Styles of a grid of choices two to a line. */
export const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  half: { width: '48.5%' },
  column: { rowGap: 10 },
});
