/**
 * The rows the property details table may show, in their order, with the label a plain row carries (in
 * English in every language). The rows with a label message of their own are drawn in `propertyDetailRows`.
 */
export const propertyDetailLabels = {
  offer_type: 'Offer Type',
  propertyType: 'Property Type',
  sqm_range: 'Square Meter Range',
  subdivisionname: 'Subdivision Name',
  block: 'Block',
  classification: 'Classification',
  year_built: 'Year Built',
  'foreclosed-1': 'Foreclosures',
  'icon-empty': 'Last Updated on:',
  available_from: 'Available From',
  rooms_total: 'Rooms Total',
  bedrooms: 'Bedrooms',
  bathrooms: 'Bathrooms',
  car_spaces: 'Car Spaces',
  building_size: 'Building Size',
  land_size: 'Land Size',
  furnished: 'Furnished',
  'short-url': 'Short URL',
  sku: 'SKU',
} as const;

export type PropertyDetailKey = keyof typeof propertyDetailLabels;

export const PROPERTY_DETAIL_KEYS = Object.keys(propertyDetailLabels) as PropertyDetailKey[];
