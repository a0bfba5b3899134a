import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from './Modal';
import { useTranslation } from '@/services/i18n';

type Frame = { x: number; y: number; width: number; height: number };

export interface TooltipProps {
  visible: boolean;
  /** The view the tooltip points at; it opens below it. */
  anchor: RefObject<View | null>;
  /** A tap outside the box. */
  onRequestClose: () => void;
  /** The box: its background colour is the arrow's too. */
  style?: StyleProp<ViewStyle>;
  arrowSize?: { width: number; height: number };
  children?: ReactNode;
  testID?: string;
}

/** Where the box and its arrow go for an anchor frame: centred under it, kept inside the window. */
export function tooltipPlacement(anchor: Frame, box: { width: number }, windowWidth: number, arrow: { width: number; height: number }) {
  const centre = anchor.x + anchor.width / 2;
  const left = Math.max(8, Math.min(centre - box.width / 2, windowWidth - box.width - 8));
  return {
    arrow: { left: centre - arrow.width / 2, top: anchor.y + anchor.height },
    box: { left, top: anchor.y + anchor.height + arrow.height },
  };
}

/**
 * A small box below a touchable view, with an arrow in the box's colour and no dimming behind it; a tap
 * anywhere outside closes it.
 */
export function Tooltip({ visible, anchor, onRequestClose, style, arrowSize = { width: 12, height: 6 }, children, testID }: TooltipProps) {
  const { t } = useTranslation();
  const [frame, setFrame] = useState<Frame | null>(null);
  const [box, setBox] = useState({ width: 0 });
  const [windowWidth, setWindowWidth] = useState(0);

  // measured each time it opens: the anchor may have scrolled since
  useEffect(() => {
    if (visible) anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [visible, anchor]);

  const colour = (StyleSheet.flatten(style)?.backgroundColor as string | undefined) ?? '#333333';
  const place = visible && frame ? tooltipPlacement(frame, box, windowWidth, arrowSize) : null;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        onLayout={(e) => setWindowWidth(e.nativeEvent.layout.width)}
        accessibilityLabel={t('text.close')}
        testID={testID ? `${testID}-outside` : undefined}
      />
      {place ? (
        <>
          <View
            pointerEvents="none"
            style={[
              styles.arrow,
              {
                left: place.arrow.left,
                top: place.arrow.top,
                borderLeftWidth: arrowSize.width / 2,
                borderRightWidth: arrowSize.width / 2,
                borderBottomWidth: arrowSize.height,
                borderBottomColor: colour,
              },
            ]}
          />
          <View
            style={[styles.box, style, { left: place.box.left, top: place.box.top }]}
            onLayout={(e) => {
              const width = e.nativeEvent.layout.width;
              setBox((known) => (known.width === width ? known : { width }));
            }}
            testID={testID}
          >
            {children}
          </View>
        </>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  box: { position: 'absolute', maxWidth: 280 },
});
