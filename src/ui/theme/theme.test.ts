/*
 * Checks the theme through its index: the colour table's keys and order, then how names, weights
 * and "$n" tokens become plain style values.
 */
import { appTheme, colors, fontFaceFor, resolveColor, resolveStyle } from '.';

describe('theme', () => {
  it('holds the seventeen colours in table order', () => {
    // Comparing arrays pins the order as well as the names, so moving a colour in the table fails
    // here.
    expect(Object.keys(colors)).toEqual([
      'default',
      'primary',
      'text',
      'dimText',
      'promo',
      'promoLine',
      'secondary',
      'notification',
      'deepRed',
      'bg1',
      'bg2',
      'buttonBG',
      'whatsapp',
      'tableBG1',
      'tableBG2',
      'transparent',
      'borderBox',
    ]);
    expect(appTheme.colors).toEqual(colors);
  });

  it('gives a colour key named as text the same colour as the table', () => {
    expect(resolveColor('primary')).toBe(colors.primary);
    expect(resolveStyle({ color: 'primary', borderColor: 'borderBox' })).toEqual({
      color: colors.primary,
      borderColor: colors.borderBox,
    });
    expect(resolveColor('#123456')).toBe('#123456');
  });

  // '123' is in no map entry and falls back to the default face.
  it.each([
    ['400', 'MuseoSansLight'],
    ['500', 'MuseoSansRegular'],
    ['600', 'MuseoSansBold'],
    ['900', 'MuseoSansThick'],
    ['bold', 'MuseoSansBold'],
    ['123', 'MuseoSansRegular'],
  ])('weight %s of MuseoSans draws %s', (weight, face) => {
    expect(fontFaceFor(weight)).toBe(face);
    expect(resolveStyle({ fontFamily: 'MuseoSans', fontWeight: weight })).toEqual({ fontFamily: face });
  });

  it('resolves "$n" space steps and font sizes', () => {
    // The same token differs by property: '$5' is 28 as a font size but would be 64 as padding.
    expect(resolveStyle({ padding: '$3', fontSize: '$5', marginBottom: '$1' })).toEqual({
      padding: 16,
      fontSize: 28,
      marginBottom: 4,
    });
  });
});
