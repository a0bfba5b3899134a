/** The named colours every screen draws with; the order is the table's own. */
export const colors = {
  default: '#fff',
  primary: '#3266CC',
  text: '#231E20',
  dimText: '#989898',
  promo: '#B48811',
  promoLine: '#FFE15A',
  secondary: '#FF8700',
  notification: '#DB4762',
  deepRed: '#D80027',
  bg1: '#F7F8FA',
  bg2: '#F3F4F6',
  buttonBG: '#EBF2FF',
  whatsapp: '#25D366',
  tableBG1: '#EAF0FC',
  tableBG2: '#F4F7FD',
  transparent: '#FFFFFF00',
  borderBox: '#DBDBDB',
} as const;

export type ThemeColor = keyof typeof colors;
