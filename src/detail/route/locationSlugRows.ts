// The location slugs of each market that the route check refuses, in the stored table's form (each slug maps
// to true). The app carries this table until the full one is loaded as a file of its own; it holds the places of
// the sample portal's two markets and a few of the Bangladesh site's.

export const LOCATION_SLUG_ROWS: Readonly<Record<string, Readonly<Record<string, true>>>> = {
  ph: {
    'banilad': true, 'bel-air': true, 'bonifacio-global-city': true, 'buhangin': true, 'cebu': true,
    'cebu-city': true, 'cubao': true, 'davao-city': true, 'davao-del-sur': true, 'diliman': true, 'eastwood': true,
    'it-park': true, 'kapitolyo': true, 'lahug': true, 'lanang': true, 'lapu-lapu': true, 'legaspi-village': true,
    'mactan': true, 'makati': true, 'marigondon': true, 'matina': true, 'mckinley-hill': true, 'metro-manila': true,
    'ortigas-center': true, 'pasig': true, 'poblacion': true, 'quezon-city': true, 'salcedo-village': true,
    'taguig': true, 'ugong': true, 'ususan': true,
  },
  id: {
    'badung': true, 'bali': true, 'bandung': true, 'bekasi': true, 'buah-batu': true, 'canggu': true,
    'cilandak': true, 'dago': true, 'denpasar': true, 'dki-jakarta': true, 'grogol': true, 'harapan-indah': true,
    'jakarta-barat': true, 'jakarta-selatan': true, 'jakarta-utara': true, 'jawa-barat': true, 'jimbaran': true,
    'kebayoran-baru': true, 'kebon-jeruk': true, 'kelapa-gading': true, 'kemang': true, 'pantai-indah-kapuk': true,
    'pondok-indah': true, 'puri-indah': true, 'renon': true, 'sanur': true, 'seminyak': true, 'setiabudi': true,
    'summarecon-bekasi': true, 'sunter': true,
  },
  bd: {
    '1-no-goli': true, '300-feet-road': true, 'banani': true, 'dhanmondi': true, 'gulshan': true, 'mirpur': true,
    'uttara': true,
  },
};
