/*
 * Puts a title above a RangeSelector for bathrooms and passes selection and changes straight
 * through, neither keeping nor saving them.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ucfirst } from '@/model/format';
import { Text } from '@/ui/Text';

import { panelText } from './panelStyles';
import { RangeSelector } from './RangeSelector';

export interface BathroomFilterProps {
  /**
   * When omitted, each render makes a new empty array, so its identity is not stable.
   */
  selectedItems?: number[];
  onChange?: (selection: number[]) => void;
}

/** The bathroom range of the "more" panel. */
export function BathroomFilter({ selectedItems = [], onChange }: BathroomFilterProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={panelText.title}>{ucfirst(t('text.baths'))}</Text>
      <RangeSelector testID="bathrooms" selectedItems={selectedItems} onChange={onChange} />
    </View>
  );
}
