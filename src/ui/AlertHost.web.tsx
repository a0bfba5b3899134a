import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dismissAlert, subscribeAlerts, type QueuedAlert } from '@/platform/alertQueue';

import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from './a11y/touchTarget';
import { Modal } from './Modal';
import { Text } from './Text';
import { colors } from './theme/colors';

/**
 * The browser's alert dialog: title, message and one button per choice, over a dimmed page, in a modal of its
 * own so that it opens above any other; it holds the focus while it is up, and Escape answers as the cancel
 * button.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  return <AlertCard key={current.id} alert={current} />;
}

/** Escape answers as the cancel button does, or as the only button; with several and none to cancel it only closes. */
export function escapeChoice(alert: QueuedAlert): QueuedAlert['buttons'][number] | undefined {
  return alert.buttons.find((b) => b.style === 'cancel') ?? (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
}

// a button is its text (15, on a line of about 17) and its padding (8 above and below): its touch reaches on
// to the finger's size, with room for a smaller line
const BUTTON_SLOP = touchSlop(MIN_TOUCH_SIZE, 30);

/**
 * Closes the alert, then runs the answer, as the phones' alert does: once the alert has gone the page under it is
 * live again, so an answer that puts the focus in a field of the sheet below reaches it.
 */
function answer(current: QueuedAlert, button: QueuedAlert['buttons'][number] | undefined): void {
  dismissAlert(current.id);
  setTimeout(() => button?.onPress?.(), 0);
}

function AlertCard({ alert: current }: { alert: QueuedAlert }) {
  const answerEscape = () => answer(current, escapeChoice(current));
  return (
    <Modal
      visible
      transparent
      dialogRole="alertdialog"
      accessibilityLabel={current.title}
      onRequestClose={answerEscape}
      testID="alert-dialog"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                onPress={() => answer(current, button)}
                hitSlop={BUTTON_SLOP}
                style={styles.button}
              >
                <HitSlopArea slop={BUTTON_SLOP} />
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: colors.default, borderRadius: 10, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', color: colors.text, marginBottom: 8 },
  message: { fontSize: 14, color: colors.text, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, minWidth: MIN_TOUCH_SIZE, alignItems: 'center' },
  buttonText: { color: colors.primary, fontSize: 15, fontWeight: '600' },
  destructive: { color: colors.notification },
});
