import { useCallback, useState, type ComponentType } from 'react';

import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { TRACK_INSET } from './rangeSliderMath';
import type { RangeSliderProps, SliderBodyProps } from './RangeSlider.types';

/**
 * The slider at the column's width less the inset. The body lays its thumbs out for one length, so a resize or
 * a rotation draws it anew at the new length, with the range the user last chose (or the one it was given).
 */
export function withColumnWidth(Body: ComponentType<SliderBodyProps>) {
  function RangeSlider(props: RangeSliderProps) {
    const width = useColumnDimensions().width - TRACK_INSET;
    const [chosen, setChosen] = useState<{ min: number; max: number } | null>(null);
    const { onValueChange } = props;
    const onChosen = useCallback(
      (range: { min: number; max: number }) => {
        setChosen(range);
        onValueChange?.(range);
      },
      [onValueChange],
    );
    return (
      <Body
        key={width}
        {...props}
        width={width}
        initialMin={chosen?.min ?? props.initialMin}
        initialMax={chosen?.max ?? props.initialMax}
        onValueChange={onChosen}
      />
    );
  }
  return RangeSlider;
}
