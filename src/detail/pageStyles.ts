import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

/** The frame of a detail page: the page itself and the rounded sheet that rides up over its hero picture. */
export const detailPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.default },
  sheet: {
    marginTop: -30,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 20,
    gap: 15,
    backgroundColor: colors.default,
    zIndex: 1,
  },
});
