import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CategoriesType } from './CategoriesType';

const inText = (node: React.ReactElement) => render(<Text testID="line">{node}</Text>);

describe('CategoriesType', () => {
  it('draws each id once, in key order, drops empty entries and puts no separator after the last', () => {
    inText(
      <CategoriesType categories={{ a: { id: 1, name: 'Condo' }, b: { id: 1, name: 'Condo' }, c: {}, d: { id: 2, name: 'Studio' } }} />,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Condo · Studio', { exact: true });
  });

  it.each([
    ['a list of categories with the caller separator', [{ id: 5, name: 'A' }, null, { id: 9, name: 'B' }], ' - ', 'A - B'],
    ['one category: no separator', { 5: { id: 5, name: 'A' }, 9: { id: 5, name: 'A' }, 12: {} }, undefined, 'A'],
    ['nothing to show', {}, undefined, ''],
    ['no categories at all', null, undefined, ''],
  ])('%s', (_case, categories, separator, text) => {
    inText(<CategoriesType categories={categories as never} separator={separator} />);
    expect(screen.getByTestId('line')).toHaveTextContent(text, { exact: true });
  });
});
