import type { BottomTabBarProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import { colors } from '../theme/colors';
import { TabIcon } from './TabIcon';
import { tabLabel, visibleTabRoutes } from './tabBarRoutes';

/** The app's tab bar: five items with the raised Search button in the middle. */
export function CustomTabs({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const routes = visibleTabRoutes(state.routes, (route) => {
    const options = descriptors[route.key]?.options as { redirect?: boolean } | undefined;
    return Boolean(options?.redirect) || route.name === 'index';
  });

  return (
    <View style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]} testID="tab-bar">
      {routes.map((route) => {
        const index = state.routes.indexOf(route);
        const active = index === state.index;
        const options = descriptors[route.key]?.options ?? {};
        const label = tabLabel(options as { tabBarLabel?: unknown; title?: string }, route.name);
        const iconColor = active ? colors.primary : colors.text;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!active && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        const labelStyle = [styles.label, active ? styles.labelActive : styles.labelIdle];

        if (route.name === 'search') {
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`tab-${route.name}`}
              onPress={onPress}
              style={({ pressed }) => [styles.item, pressed && { opacity: 0.98 }]}
            >
              <View style={styles.raised}>
                <View style={styles.raisedCircle}>
                  <TabIcon name={route.name} color={iconColor} active={active} />
                </View>
                <Text style={labelStyle}>{label}</Text>
              </View>
            </Pressable>
          );
        }

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`tab-${route.name}`}
            onPress={onPress}
            style={({ pressed }) => [
              styles.item,
              route.name === 'new-development' && styles.wide,
              pressed && { opacity: 0.85 },
            ]}
          >
            <TabIcon name={route.name} color={iconColor} active={active} />
            <Text style={labelStyle} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingTop: 5,
    paddingLeft: 5,
    paddingRight: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 16,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 5 },
  wide: { flex: 1.3 },
  raised: { position: 'absolute', alignSelf: 'center', alignItems: 'center', top: -18 },
  raisedCircle: { borderWidth: 5, borderColor: '#fff', borderRadius: 30, overflow: 'hidden' },
  label: { fontSize: 13, paddingTop: 10 },
  labelActive: { color: colors.primary, fontWeight: 'bold' },
  labelIdle: { color: colors.text, fontWeight: 'normal' },
});
