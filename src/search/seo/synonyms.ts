// Display words of categories and offer types, by market and then by lower-cased name or slug.

/** Market code -> lower-cased name or slug -> display words, the most usual first. */
export type SynonymTable = Record<string, Record<string, readonly string[]>>;

/** Display words of categories. */
export const categorySynonyms: SynonymTable = {
  bd: {
    house: ['Homes', 'Houses'],
    apartment: ['Apartments', 'Flats'],
    apartments: ['Flats', 'Flats'],
    land: ['Land', 'Plots'],
    commercial: ['Commercial Properties'],
    residential: ['Residential Properties'],
  },
  id: {
    house: ['Rumah', 'Perumahan'],
    rumah: ['Rumah', 'Perumahan'],
    apartment: ['Apartemen', 'Rumah Susun'],
    apartemen: ['Apartemen', 'Rumah Susun'],
    land: ['Tanah', 'Tanah Kavling'],
    tanah: ['Tanah', 'Tanah Kavling'],
    commercial: ['Tempat Usaha', 'Bangunan Komersil'],
    'commercial-1': ['Tempat Usaha', 'Bangunan Komersil'],
    komersial: ['Tempat Usaha', 'Bangunan Komersil'],
  },
  ph: {
    house: ['House and lot', 'House', 'Homes', 'Home'],
    apartment: ['Apartment', 'Flat', 'Apartments', 'Flats'],
    land: ['Lot', 'Land', 'Lots', 'Lands'],
    commercial: ['Commercial Space', 'Warehouse and Office', 'Commercial Space', 'Warehouses and Offices'],
    condominium: ['Condo', 'Condominium', 'Condos', 'Condominiums'],
    condo: ['Condo', 'Condominium', 'Condos', 'Condominiums'],
    foreclosures: ['Foreclosed Properties', 'Foreclosure', 'Foreclosed Properties', 'Foreclosures'],
    'room-1': ['Room', 'Room', 'Room', 'Room'],
    studio: ['Studio', 'Studio Type'],
  },
  kv: {
    house: ['House and lot', 'House', 'Homes', 'Home'],
    apartment: ['Apartment', 'Flat', 'Apartments', 'Flats'],
    land: ['Lot', 'Land', 'Lots', 'Lands'],
    commercial: ['Commercial Space', 'Warehouse and Office', 'Commercial Space', 'Warehouses and Offices'],
    condominium: ['Condo', 'Condominium', 'Condos', 'Condominiums'],
    condo: ['Condo', 'Condominium', 'Condos', 'Condominiums'],
    foreclosures: ['Foreclosed Properties', 'Foreclosure', 'Foreclosed Properties', 'Foreclosures'],
    'room-1': ['Room', 'Room', 'Room', 'Room'],
  },
};

/** Display words of offer types, by offer slug. */
export const offerTypeSynonyms: SynonymTable = {
  bd: {
    buy: ['for Sale', 'Buy'],
    rent: ['for Rent', 'Rent'],
  },
  id: {
    buy: ['Dijual', 'Jual Beli', 'Jual'],
    jual: ['Dijual', 'Jual Beli', 'Jual'],
    rent: ['Disewakan', 'Sewa', 'Sewa'],
    sewa: ['Disewakan', 'Sewa', 'Sewa'],
  },
  ph: {
    buy: ['For Sale', 'Buy', 'Buy', 'Buy'],
    rent: ['For Rent', 'Lease', 'Rent', 'Rent'],
  },
  kv: {
    buy: ['For Sale', 'Buy', 'Buy', 'Buy'],
    rent: ['For Rent', 'Lease', 'Rent', 'Rent'],
  },
};
