/*
 * Draws a modal dialog that lets an account deletion go ahead only once the confirmation word has
 * been typed, keeping the typed text and the error look as its own state. It deletes nothing
 * itself: a confirmed press calls `onClose` and then `onDelete`, and the real work belongs to the
 * caller. The caller also owns `visible`, so cancel, the veil and the back action merely ask to be
 * hidden. The support contacts follow the country of the build, and pressing them goes out through
 * the contact links.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal } from '@/ui/Modal';
import { MaterialCommunityGlyph } from '@/ui/icons/AppGlyph';

import { buildConfig, SUPPORT_CONTACTS } from '@/config/buildConfig';
import { Text, TextInput } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT, DEFAULT_RADIUS } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { onCall, onEmail } from './contactLinks';

/** The word that confirms a deletion, typed in capitals. */
export const CONFIRMATION_WORD = 'DELETE';

/** Whether the typed text confirms the deletion: the word itself, blanks around it allowed. */
export function confirmsDeletion(typed: string): boolean {
  // The comparison is case-sensitive and only outer blanks are dropped: ' DELETE ' passes, while
  // 'delete' and 'DE LETE' do not.
  return typed.trim() === CONFIRMATION_WORD;
}

export interface AccountDeletionFormProps {
  visible: boolean;
  /**
   * Runs for cancel, the veil and the back action, but also for a confirmed deletion, so a call
   * does not mean that the user declined.
   */
  onClose?: () => void;
  /**
   * Called only after the word has matched, and not awaited: progress and failures are the
   * caller's to show.
   */
  onDelete?: () => void;
}

/**
 * Stands in for a handler that was left out, so the code below can call both without checking.
 */
const noop = () => {};

/** The dialog that asks the user to type DELETE before the account is deleted. */
export function AccountDeletionForm({ visible, onClose = noop, onDelete = noop }: AccountDeletionFormProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Set by a press on delete, not by typing: the red look stays while the user corrects the word,
  // until the next press or a change of `visible`.
  const [error, setError] = useState(false);
  // Any country other than 'id' gets the `ph` contacts. The phone may be absent, which is why its
  // line is drawn conditionally.
  const contacts = buildConfig.country === 'id' ? SUPPORT_CONTACTS.id : SUPPORT_CONTACTS.ph;

  // every showing and hiding clears the text and the error look
  const [shownAs, setShownAs] = useState(visible);
  // State is set during rendering, so React renders again with the cleared values before showing
  // anything stale. Updating `shownAs` first makes the condition false on that second pass;
  // without it the component would render endlessly. On mount both values are equal and nothing is
  // reset.
  if (shownAs !== visible) {
    setShownAs(visible);
    setText('');
    setError(false);
  }

  const handleDelete = () => {
    if (confirmsDeletion(text)) {
      setError(false);
      // The dialog asks to be hidden before the deletion starts; the tests pin this order.
      onClose();
      onDelete();
    } else {
      setError(true);
    }
  };

  // The veil comes before the card, so the card lies over it and only presses beside the card
  // close the dialog. The `%keyword%` mark is cut from the translated sentence because the word
  // follows in bold as its own text. `autoCapitalize` only steers the keyboard, so the typed text
  // still has to pass the check. The underscores ignore touches, leaving them to the field.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.center}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={t('text.close')} testID="deletion-veil" />
        <View style={styles.card} testID="deletion-dialog">
          <View style={styles.header}>
            <MaterialCommunityGlyph name="alert" size={20} color="#ffff00" />
            <Text style={styles.headerText}>{t('text.attention').toUpperCase()}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.message}>{t('text.account_deletion_message')}</Text>
            <Text style={styles.line}>
              {`${t('text.email')}: `}
              <Text style={styles.link} onPress={() => onEmail(contacts.email)} testID="deletion-email">
                {contacts.email}
              </Text>
            </Text>
            {contacts.phone ? (
              <Text style={styles.line} testID="deletion-phone-line">
                {`${t('text.or')} ${t('text.call_agencypage')}: `}
                <Text style={styles.link} onPress={() => onCall(contacts.phone as string)} testID="deletion-phone">
                  {contacts.phone}
                </Text>
              </Text>
            ) : null}
            <Text style={styles.line}>
              {t('text.confirm_by_typing').replace('%keyword%', '')}
              <Text style={styles.bold}>{CONFIRMATION_WORD}</Text>
            </Text>
            <View>
              <TextInput
                value={text}
                onChangeText={setText}
                autoCapitalize="characters"
                autoCorrect={false}
                style={[styles.field, error && styles.fieldError]}
                testID="deletion-input"
              />
              <Text style={styles.guide} pointerEvents="none">
                ______
              </Text>
            </View>
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={onClose}
                style={[styles.button, styles.cancel]}
                testID="deletion-cancel"
              >
                <Text style={styles.cancelLabel}>{t('text.cancel')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={handleDelete}
                style={[styles.button, styles.delete]}
                testID="deletion-delete"
              >
                <Text style={styles.deleteLabel}>{t('text.delete')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The guide is pulled up over the field by its negative margin and shares the field's letter
 * spacing (6), font size (18) and left inset (12), so change these together. The `22` appended to
 * the notification colour is an alpha pair, which needs that colour to be a six-digit hex value.
 */
const styles = StyleSheet.create({
  center: { flex: 1, backgroundColor: '#00000055', alignItems: 'center', justifyContent: 'center' },
  card: { width: '93%', backgroundColor: colors.default, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.notification, paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { color: colors.default, fontFamily: fontFaceFor('bold'), fontSize: 16, marginLeft: 8 },
  body: { padding: 16 },
  message: { fontSize: 14, color: colors.text, marginBottom: 12 },
  line: { fontSize: 14, color: colors.text, marginBottom: 8 },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  bold: { fontFamily: fontFaceFor('bold') },
  field: {
    height: DEFAULT_BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: DEFAULT_RADIUS,
    marginTop: 4,
    paddingHorizontal: 12,
    fontFamily: fontFaceFor('bold'),
    fontSize: 18,
    letterSpacing: 6,
    color: colors.text,
  },
  fieldError: { borderColor: colors.notification, color: colors.notification },
  guide: { color: colors.borderBox, letterSpacing: 6, marginLeft: 12, marginTop: -10, fontSize: 18 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { height: DEFAULT_BUTTON_HEIGHT, borderRadius: DEFAULT_RADIUS, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { flex: 1, borderColor: colors.borderBox, marginRight: 10 },
  cancelLabel: { color: colors.text, fontFamily: fontFaceFor('bold') },
  delete: { flex: 2, borderColor: colors.notification, backgroundColor: `${colors.notification}22` },
  deleteLabel: { color: colors.notification, fontFamily: fontFaceFor('bold') },
});
