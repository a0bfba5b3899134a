import { StyleSheet, View } from 'react-native';

import { QuickLinkItem, type QuickLinkActions, type QuickLinkData } from './QuickLinkItem';

export interface QuickLinkProps {
  links: QuickLinkData[];
  actions: QuickLinkActions;
}

/** The quick links as a grid of two columns, 80 below the hero to leave room for the floating search box. */
export function QuickLink({ links, actions }: QuickLinkProps) {
  return (
    <View style={styles.grid} testID="quick-links">
      {links.map((link) => (
        <QuickLinkItem key={link.label} {...link} actions={actions} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 80,
    marginBottom: 24,
    marginHorizontal: 12,
  },
});
