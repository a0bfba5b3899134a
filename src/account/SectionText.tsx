import { Fragment } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextLink } from '@/ui/a11y/LinkPressable';
import { Text } from '@/ui/Text';

export interface SectionTextProps {
  value?: string;
  regex: RegExp;
  baseStyle?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * A text whose matches of `regex` are drawn in `selectedStyle`; with `onPress` they are links that call it. The
 * text is split at every match; after each piece but the last comes the next match the pattern finds: all of
 * them for a global pattern, only the first for one without the global flag.
 */
export function SectionText({ value = '', regex, baseStyle, selectedStyle, onPress, testID }: SectionTextProps) {
  const pieces = value.split(regex);
  const found = regex.global ? (value.match(regex) ?? []) : (value.match(regex)?.slice(0, 1) ?? []);
  return (
    <Text style={baseStyle} testID={testID}>
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {piece}
          {i < pieces.length - 1 && found[i] !== undefined ? (
            // a match that does nothing when pressed is only emphasis, not a link for a screen reader
            onPress ? (
              <TextLink style={selectedStyle} onPress={onPress} testID={testID ? `${testID}-link` : undefined}>
                {found[i]}
              </TextLink>
            ) : (
              <Text style={selectedStyle}>{found[i]}</Text>
            )
          ) : null}
        </Fragment>
      ))}
    </Text>
  );
}
