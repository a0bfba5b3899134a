// The public values of the markets that catalogue texts name: site domains, web hosts and the Bangladesh
// sister portal's contact details. The catalogue texts are generated from these values and the catalogue
// tests hold every text to them; nothing here is a secret. Kept free of imports.

/** The Bangladesh sister portal's site domain: its titles end with " | " and this domain. */
export const BD_SITE_DOMAIN = 'tolavisto.com';

/** The same domain written with a capital, like a name (`text.domain` of the Bangladesh catalogues). */
export const BD_SITE_DOMAIN_NAME = 'Tolavisto.com';

/**
 * The sister portal's contact number: 13 digits, Bangladesh's calling code "880" first, no "+" and no blanks.
 * No source gives it, so it stays unset (and `tolavisto_contact_phone_number` empty) until the market names it.
 */
export const BD_CONTACT_NUMBER: string | null = null;

/** The sister portal's no-reply address, which the lead-success note asks users to add to their safe list. */
export const BD_NO_REPLY_EMAIL = 'no-reply@tolavisto.com';

/** The Philippine site's domain, as texts name the site ("A habiqo.com.ph representative …"). */
export const PH_SITE_DOMAIN = 'habiqo.com.ph';

/** The Philippine web host: consent links point to it, and it is the build's default live host for "ph". */
export const PH_WEB_HOST = 'www.habiqo.com.ph';

/** The Indonesian site's domain, as texts name the site. */
export const ID_SITE_DOMAIN = 'habiqo.co.id';

/** The Indonesian web host: the Indonesian consent links point to it; the build's default live host for "id". */
export const ID_WEB_HOST = 'www.habiqo.co.id';
