export { SVGIcon, hasGlyph, VANTIX_ICON_FAMILY, type SVGIconProps } from './SVGIcon';
export { KprIcon, KPR_ICON_FAMILY, type KprIconProps } from './KprIcon';
export { VANTIX_GLYPH_MAP, type VantixGlyphName } from './glyphMap';
export { AMENITY_ICONS, ATTRIBUTE_ICON_CLASSES, LANDMARK_ICON_CLASSES } from './iconTables';
export { addIconName, getIconClass, glyphOfIconClass, landmarkIconClass, type AmenityEntry } from './iconClasses';
export { AmenityItem, materialIconName, type AmenityItemProps } from './AmenityItem';
