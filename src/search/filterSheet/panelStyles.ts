import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

/** Texts of the filter panels. */
export const panelText = StyleSheet.create({
  title: { fontFamily: fontFaceFor('bold'), fontSize: 16, color: colors.text, marginVertical: 10 },
  fieldTitle: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.text, marginBottom: 6 },
});
