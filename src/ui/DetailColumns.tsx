import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/services/i18n';

import { SVGIcon } from './icons/SVGIcon';
import { Text } from './Text';
import { HitSlopArea, touchSlop } from './a11y/touchTarget';

// the copy icon, touched 44 square
const COPY_SLOP = touchSlop(14, 14);

/** One labelled value of a details table; `copyable` puts a copy icon before the value. */
export interface DetailCell {
  key: string;
  label: string;
  value: string;
  copyable?: boolean;
}

/** The first half, rounded up, then the rest: the left and the right column of a details table. */
export function splitColumns<T>(rows: readonly T[]): [T[], T[]] {
  const left = Math.ceil(rows.length / 2);
  return [rows.slice(0, left), rows.slice(left)];
}

/** Puts a text on the clipboard, with no message; a refusal is only logged. */
export function copyText(text: string): void {
  void Clipboard.setStringAsync(text).catch((e: unknown) => {
    console.log('Could not copy: ' + (e instanceof Error ? e.message : String(e)));
  });
}

function Cell({ cell }: { cell: DetailCell }) {
  const { t } = useTranslation();
  return (
    <View style={styles.cell} testID={`detail-row-${cell.key}`}>
      <Text style={styles.label} numberOfLines={1}>
        {cell.label}
      </Text>
      <View style={styles.line}>
        {cell.copyable ? (
          <Pressable
            onPress={() => copyText(cell.value)}
            accessibilityRole="button"
            accessibilityLabel={t('share.copy')}
            hitSlop={COPY_SLOP}
            testID={`detail-copy-${cell.key}`}
          >
            <HitSlopArea slop={COPY_SLOP} />
            <SVGIcon iconName="copy" size={14} style={styles.copy} />
          </Pressable>
        ) : null}
        <Text style={styles.value} numberOfLines={1} testID={`detail-value-${cell.key}`}>
          {cell.value}
        </Text>
      </View>
    </View>
  );
}

export interface DetailColumnsProps {
  columns: readonly [readonly DetailCell[], readonly DetailCell[]];
}

/** Two equal columns of labelled values, each 50 points high over a thin rule. */
export function DetailColumns({ columns }: DetailColumnsProps) {
  return (
    <View style={styles.columns}>
      {columns.map((column, side) => (
        <View key={side} style={styles.column} testID={side === 0 ? 'detail-column-left' : 'detail-column-right'}>
          {column.map((cell) => (
            <Cell key={cell.key} cell={cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 5 },
  column: { flex: 1 },
  cell: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#DBDBDB',
    marginBottom: 10,
  },
  label: { fontSize: 11, fontWeight: '600', color: '#757575' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  copy: { marginRight: 6 },
  value: { flexShrink: 1, fontWeight: '600', fontSize: 14 },
});
