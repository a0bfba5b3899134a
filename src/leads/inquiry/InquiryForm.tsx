/*
 * Draws one step of the questionnaire and reports what the user does, holding no state of its own.
 * Each option becomes a button, a date picker or a text area according to its `type`, and its
 * callback hands the option back to the parent together with any text. The parent decides what is
 * kept and when the step changes.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import { CustomButton } from './CustomButton';
import { FormFooter, FormGroup, TextArea } from './formKit';
import type { InquiryOption, InquiryStep } from './types';

/**
 * The picker is passed in as a component, so the form relies on these two props alone: a value to
 * show and a callback that gets the chosen date as text.
 */
export interface InquiryDatePickerProps {
  value?: string | Date | null;
  onChangeCallBack?: (text: string) => void;
}

/**
 * `formData` is the single step on screen, not the whole set. `isLoading` blocks the choices and
 * Next while an answer is being sent.
 */
export interface InquiryFormProps {
  DatePicker: ComponentType<InquiryDatePickerProps>;
  formData: InquiryStep;
  onSelectOption(option: InquiryOption): void;
  onTextChange(option: InquiryOption, text: string): void;
  onPrevious(): void;
  onNext(): void;
  withBackButton?: boolean;
  isLoading?: boolean;
}

/**
 * Also a type guard: where it holds, the text is known to be a string. Missing and empty texts
 * draw no element, so they take no gap in the column.
 */
const shown = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** One questionnaire step: its texts, one row per option, then Back and Next. */
export function InquiryForm({
  DatePicker,
  formData,
  onSelectOption,
  onTextChange,
  onPrevious,
  onNext,
  withBackButton = false,
  isLoading = false,
}: InquiryFormProps) {
  const { t } = useTranslation();
  // Without `withBackButton` the footer holds Next alone. While loading, Next is disabled and its
  // label changes to the saving text, which is the visible sign of a running post.
  return (
    <View style={styles.column} testID="inquiry-form">
      {shown(formData.title) ? <Text style={styles.title}>{formData.title}</Text> : null}
      {shown(formData.subTitle) ? <Text style={styles.subTitle}>{formData.subTitle}</Text> : null}
      {shown(formData.question) ? <Text style={styles.question}>{formData.question}</Text> : null}
      <View>
        {formData.options.map((option, index) => {
          // The index in the key keeps two options with the same value apart. The chosen option is
          // filled as `primary`, and `selected` tells the same to screen readers.
          if (option.type === 'select') {
            return (
              <FormGroup key={`${index}-${String(option.value)}`}>
                <CustomButton
                  variant={option.selected === true ? 'primary' : 'outline'}
                  alignItems="start"
                  disabled={isLoading}
                  onPress={() => onSelectOption(option)}
                  accessibilityState={{ selected: option.selected === true }}
                  testID={`inquiry-option-${String(option.value)}`}
                >
                  {option.label}
                </CustomButton>
              </FormGroup>
            );
          }
          // Only a string is given to the picker; an option value of another type shows as empty.
          if (option.type === 'date') {
            return (
              <FormGroup key={`${index}-date`} style={styles.centred}>
                <DatePicker
                  value={typeof option.value === 'string' ? option.value : ''}
                  onChangeCallBack={(text) => {
                    // An empty text from the picker is dropped, so it does not reach the parent's
                    // date check and raise the invalid date alert.
                    if (text !== '') onTextChange(option, text);
                  }}
                />
              </FormGroup>
            );
          }
          // `defaultValue` is read only when the field mounts; after that the field keeps its own
          // text and reports each change upwards. The parent has to remount the form to show
          // another step's text. A null or missing value starts as an empty string.
          if (option.type === 'textarea') {
            return (
              <FormGroup key={`${index}-text`}>
                <TextArea
                  multiline
                  defaultValue={String(option.value ?? '')}
                  placeholder={option.placeholder}
                  onChangeText={(text) => onTextChange(option, text)}
                  style={styles.textArea}
                  testID="inquiry-textarea"
                />
              </FormGroup>
            );
          }
          // An option of another type is left out, and the rest of the step still draws.
          return null;
        })}
      </View>
      <FormFooter>
        {withBackButton ? (
          <CustomButton variant="link" onPress={onPrevious} testID="inquiry-back">
            {t('text.back')}
          </CustomButton>
        ) : null}
        <CustomButton variant="secondary" disabled={isLoading} onPress={onNext} testID="inquiry-next">
          {isLoading ? `${t('text.saving')}...` : t('text.next')}
        </CustomButton>
      </FormFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  subTitle: { fontSize: 14, textAlign: 'center' },
  question: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  centred: { justifyContent: 'center' },
  textArea: { height: 80, borderWidth: 1, borderColor: '#1A73E8', borderRadius: 6 },
});
