import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@/ui/Modal';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { CloseBackdrop } from './CloseBackdrop';

export interface OptionListModalProps {
  visible: boolean;
  title: string;
  /** Closes the list without a change (a tap beside it, the system back). */
  onDismiss: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A list of choices in a modal over the screen, on a half-transparent black backdrop: a dialog named by its
 * title. The backdrop is a close button of its own beneath the card, so the choices are no part of it.
 */
export function OptionListModal({ visible, title, onDismiss, children, testID }: OptionListModalProps) {
  const { height } = useColumnDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <CloseBackdrop onPress={onDismiss} testID={testID ? `${testID}-backdrop` : undefined} />
        <View style={[styles.card, { maxHeight: height * 0.7 }]} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colors.default, borderRadius: 15, padding: 15 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 16, color: colors.text, marginBottom: 10 },
  list: { rowGap: 10, paddingBottom: 5 },
});
