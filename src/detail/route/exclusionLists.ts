// Slugs that name a result page, not a listing: the route check and the similar-listing request refuse them
// before anything is asked of the back end. Matched by exact equality.

/** Category slugs, English and Indonesian (56). */
export const excludedCategorySlugs: readonly string[] = [
  'komersial', 'hotel', 'gudang', 'ruang-usaha', 'kantor', 'tanah', 'tanah-kavling', 'rumah', 'townhouse',
  'rumah-kavling', 'apartemen', 'apartments', 'kondominium', 'short-term', 'long-term', 'ruko', 'vila', 'villas',
  'rumah-kosan', 'studio', 'rumah-subsidi', 'kos', 'putra', 'putri', 'campur', 'komersial-lainnya', 'other-kos',
  'commercial', 'retail', 'offices', 'land', 'house', 'single-family-house', 'apartment', 'other-3',
  'special-property', 'penthouse-1', 'loft-1', 'attic-apartment', 'duplex-apartment', 'condo', 'condotel', 'loft',
  'single-bedroom', 'double-bedroom', 'room', 'penthouse', 'other-4', 'beach-lot', 'commercial-lot',
  'agricutural-lot', 'residential-lot', 'foreclosures-exclude', 'warehouse', 'memorial-lot', 'building',
];

/** Amenity, feature and Indonesian land-title slugs (193). */
export const excludedAmenitySlugs: readonly string[] = [
  'alarm-system', 'courtyard', 'balcony-1', 'basement', 'sauna-1', 'drivers-room', 'ensuite', 'library-1',
  'function-area', 'gymnasium', 'pond', 'helipad', 'cctv', 'utility-room', 'terrace', 'indoor-pool', 'maids-room-1',
  'library', 'badminton-court', 'bedspace', '1-36-20k-bedroom', '1bedroom-173346200224-bedroom',
  '22-1bedroom-bedroom', 'carport', 'gazebos', 'fully-fenced', 'garage', 'open-space', 'jogging-path', 'lanai',
  'open-car-spaces', 'parks', '24-hour-security', 'secure-parking', 'parking', 'coworking', 'shower-rooms',
  'sports-facilities', 'swimming-pool', 'tennis-court', 'drying-area', 'grey-water-system', 'solar-hot-water',
  'solar-panels', 'water-tank', 'convenience-store', 'disability-features', 'hillmountain-view', 'laundry-station',
  'pets-allowed', 'standby-power-generators-1', 'water-view', 'brand-new', 'built-in-wardrobes', 'gym',
  'floorboards', 'broadband-internet-available', 'pay-tv-access', 'ducted-cooling', 'air-conditioning',
  'central-air-conditioning', 'entertainment-room', 'lounge', 'study-room', 'wi-fi', 'balcony', 'basketball-court',
  'laundry-service', 'column-free-design', 'drivers-quarter', 'elevators', 'fire-alarm', 'fire-exits',
  'function-room', 'intercom', 'lobby', 'meeting-room', 'pantry', 'reception-area', 'fitness-center',
  'smoke-detector', 'guard-house', 'bar', 'business-center', 'daycare-center', 'fire-exit', 'jacuzzi', 'sauna',
  'indoor-spa', 'health-club', 'social-hall', 'spa', 'billiards-table', 'changing-rooms', 'clubhouse', 'deck',
  'garden', 'gazebo', 'jacuzzi-1', 'landscaped-garden', 'multi-purpose-lawn-1', 'park', 'playground', 'study-area',
  'theater-room', 'shops', 'outdoor-spa', 'wetbar', 'sewage-treatment-plant', 'housekeeping-services',
  'garbage-chute-system', 'amphitheater', 'basement-parking', 'clinic', 'club-house', 'drying-area-1', 'golf-area',
  'game-room', 'gas-heating', 'hydronic-heating', 'indoor-tree-house', 'laundry-area', 'maids-room', 'meeting-rooms',
  'multi-purpose-hall', 'open-fireplace', 'powder-room', 'shower-rooms-1', 'sky-lounge', 'split-system-heating',
  'theater', 'parking-lot', 'pool-bar', 'remote-garage', 'stand-by-power-generators', 'underground-water-cistern',
  'cistern', 'garbage-room', 'coffee-shop', 'restaurant', 'room-service', 'lightning-protection-system', 'attic',
  'ducted-vacuum-system', 'fireplace', 'storage-room', 'volleyball-court', 'fire-sprinkler-system', 'panel-surya',
  'balkon', 'pagar', 'kitchen-set', 'area-hiburan-luar-ruangan', 'taman', 'area-bbq', 'televisi', 'spa-dan-sauna',
  'ya', 'pemanas-air-tenaga-surya', 'tangki-air', 'garasi', 'tempat-parkir', 'kolam-renang', 'lapangan-tenis',
  'halaman', 'keamanan-24-jam', 'hak-milik', 'hak-guna-usaha', 'hak-guna-bangunan', 'hak-pakai', 'girik', 'strata',
  'ppjb', 'hak-sewa', 'ajb', 'sistem-alarm', 'interkom', 'jaringan-internet', 'akses-tv-berbayar', 'taman-anak-anak',
  'pemanas-air', 'telepon', 'dek', 'pemandangan-kota', 'taman-sky-lounge', 'pusat-atm', 'pemandangan-perairan',
  'tempat-ibadah', 'pendingin-ruangan', 'fitur-untuk-disabilitas', 'spa-dalam-ruangan', 'tv-kabel',
  'pemanas-ruangan',
];
