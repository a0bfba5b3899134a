import { colors } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

export interface MatchPiece {
  text: string;
  match: boolean;
}

/** The query as a pattern that matches its characters literally. */
const literal = (query: string) => query.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * The label cut at every occurrence of the query, compared without regard to case; the query is plain text
 * (brackets, stars, dots and the like have no special meaning). An empty query gives the label as one piece.
 */
export function splitMatch(label: string, query: string): MatchPiece[] {
  if (!query) return [{ text: label, match: false }];
  const needle = query.toLowerCase();
  return label
    .split(new RegExp(`(${literal(query)})`, 'gi'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, match: piece.toLowerCase() === needle }));
}

/** The label with every occurrence of the query drawn on the highlight colour. */
export function highlightMatch(label: unknown, query: string) {
  const text = label === undefined || label === null ? '' : String(label);
  if (!query) return text;
  return splitMatch(text, query).map((piece, index) => (
    <Text
      key={index}
      testID={piece.match ? 'highlight-match' : undefined}
      style={{ backgroundColor: piece.match ? colors.promoLine : colors.transparent }}
    >
      {piece.text}
    </Text>
  ));
}
