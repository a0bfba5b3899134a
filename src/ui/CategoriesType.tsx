import { StyleSheet } from 'react-native';

import { isRecord } from '@/model/guards';

import { Text } from './Text';
import { fontFaceFor } from './theme/resolveStyle';

export interface CategoriesTypeProps {
  /** Category records by key (or a list of them); empty entries and repeated ids are left out. */
  categories?: Record<string, unknown> | readonly unknown[] | null;
  separator?: string;
}

interface NamedCategory {
  id?: unknown;
  name?: unknown;
}

function isFilled(value: unknown): value is NamedCategory {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The categories to show: the values in key order, empty ones dropped, the first of each id kept. */
export function uniqueCategories(categories: CategoriesTypeProps['categories']): NamedCategory[] {
  if (!categories || typeof categories !== 'object') return [];
  const seen = new Set<string>();
  const kept: NamedCategory[] = [];
  for (const value of Object.values(categories)) {
    if (!isFilled(value)) continue;
    if (value.id !== undefined && value.id !== null) {
      const id = String(value.id);
      if (seen.has(id)) continue;
      seen.add(id);
    }
    kept.push(value);
  }
  return kept;
}

const nameOf = (category: NamedCategory) =>
  typeof category.name === 'string' ? category.name : category.name === undefined || category.name === null ? '' : String(category.name);

/**
 * The category names as text pieces, each but the last followed by `separator`. It draws no container of its
 * own, so the caller places it inside a text.
 */
export function CategoriesType({ categories, separator = ' · ' }: CategoriesTypeProps) {
  const list = uniqueCategories(categories);
  return (
    <>
      {list.map((category, i) => (
        <Text key={`${String(category.id ?? 'category')}_${i}`} style={styles.name}>
          {nameOf(category)}
          {i < list.length - 1 ? separator : ''}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: fontFaceFor('600') },
});
