export { Address, type AddressProps } from './Address';
export { Attributes, type AttributesProps } from './Attributes';
export { HighlightBoxMobile, type HighlightBoxMobileProps } from './HighlightBoxMobile';
export { Price, type PriceProps } from './Price';
