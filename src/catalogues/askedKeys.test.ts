/*
 * Checks that the keys the app asks for have a text in the English and Indonesian catalogues, and
 * that the Indonesian one is not just the English text. Keys come from two sides: the lists
 * written here, merged into `ALL_ASKED`, and the literal `t(...)` calls that `sourceFiles` and
 * `literalKeys` collect from the code into `found`. Both sides go through `missingIn`, which looks
 * a key up with `textOf` in the `en` and `id` maps. The maps and `found` are filled before the
 * first test runs, and the tests only read them.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { readTexts } from './catalogueTestKit';

// Keys the screens ask for by a fixed key, kept here so that a key is covered before
// its screen exists. The six the old catalogues lacked are among them (contact_agents.remove_all, text.zone ...).
const LITERAL_ASKED: readonly string[] = [
  'app.text.buy_properties', 'app.text.rent_properties', 'auth.user_deleted_success', 'bank_partner.title',
  'bank_partner.period_fixed_rate', 'text.no_data_available', 'contact_agents.select_agents', 'contact_agents.select_all',
  'contact_agents.remove_all', 'eas_update.title', 'eas_update.message', 'eas_update.action_title',
  'form.contact.error_message', 'form.contact.email.in_use_error_message', 'form.contact.email_address.label',
  'form.contact.email_address.label_required', 'form.contact.email_address.required_error_message',
  'form.contact.first_name.label', 'form.contact.last_name.label', 'form.contact.message.required_error_message',
  'form.contact.name.required_error_message', 'form.contact.selectAgent.label', 'form.contact.phone.label',
  'form.contact.phone.linked_to_many_account', 'form.contact.newsletter_subscription.label',
  'form.lead.pp_firstName', 'form.lead.pp_lastName', 'form.loan_calc.monthly_net_income.label',
  'form.request_loan.title', 'form.request_loan.note', 'form.request_loan.submit', 'form.login.password.label',
  'form.register.password.label', 'form.share.new_title', 'form.share.new_subtitle', 'form.share.or_copy_link',
  'form.share.text_copied_status', 'form.share.whatsapp_share_prefix', 'text.search', 'text.saved', 'text.profile',
  'text.new_version_modal_spiel', 'text.update', 'text.upload_coming_soon', 'text.download_quorvo_app',
  'text.saved_coming_soon', 'text.featured', 'text.new', 'text.recommended_properties', 'text.price_range_format',
  'text.property', 'text.price', 'text.beds', 'text.more', 'text.any', 'text.reset_filters', 'text.sort',
  'text.btn_save_search', 'text.mobile_placeholder_searchBar_projDevLoc', 'text.property_type',
  'text.sub_property_type', 'text.price_min', 'text.price_max', 'text.select_price_min', 'text.select_price_max',
  'text.floor_area', 'text.amenities', 'text.clear', 'text.save', 'text.popular_areas', 'text.recent_searches',
  'text.project_developments', 'text.region', 'text.city', 'text.area', 'text.locality', 'text.landmark',
  'text.clp_save_search_title', 'text.clp_save_search_subtitle', 'text.create_email_alert',
  'text.alerts_success_created', 'text.clp_alert_saved_success', 'text.floor_plan', 'text.360_tour', 'text.map',
  'text.site_plan', 'text.video', 'text.all_photos', 'text.floorplan', 'text.videos', 'text.virtual_tour',
  'text.property_details', 'text.offerType', 'text.foreclosures', 'text.sku', 'text.copy_link', 'text.no',
  'text.updated_at', 'text.contact_agent_for_price', 'text.property_features', 'text.read_more', 'text.nearby',
  'text.click_activate_map', 'text.area_neighborhood_rating', 'text.total_area_rating', 'text.rate_area',
  'text.out_of', 'text.area_familiar', 'text.rate_all_categories', 'text.rating_success', 'text.submit',
  'text.submitting', 'text.inactive_listing_title', 'text.inactive_listing_info', 'text.contact', 'text.whatsapp',
  'text.placeholder_name', 'text.placeholder_email', 'text.placeholder_message', 'text.form.fill_to_show',
  'text.form.contact_agent_on_whatsapp', 'text.contact_the_agent_title2', 'text.show_number', 'text.message_sent',
  'text.agent.on_the_way', 'text.agent.call_now', 'text.lead_inquiry.form.required',
  'text.lead_inquiry.form.invalid_date', 'text.something_went_wrong', 'text.lead_inquiry.review.confirmation',
  'text.lead_inquiry.success.title', 'text.lead_inquiry.success.subtitle', 'text.back', 'text.next', 'text.change',
  'text.close', 'text.saving', 'text.about', 'text.why_we_recommend', 'text.units', 'text.faq',
  'text.similar_developments', 'text.promotional_offer', 'text.limited_time_offer', 'text.project_amenities',
  'text.read_less', 'text.project_details', 'text.project_id', 'text.total_units', 'text.number_of_buildings',
  'text.price_range', 'text.sqm_range', 'text.bedrooms', 'text.bathrooms', 'text.share_url', 'text.unit_summary_in',
  'text.no_of_bedrooms', 'text.no_of_units', 'text.any_bedroom', 'text.bedroom', 'text.category',
  'text.contact_the_agent', 'text.ready_to_move_in', 'text.pre_selling', 'text.fully_furnished',
  'text.semi_furnished', 'text.bare', 'text.development', 'text.other_development', 'text.updated',
  'text.view_more_listings', 'text.view_more', 'text.browse_property.by_location_title',
  'text.browse_property.by_type_title', 'text.explore_properties_locations', 'text.explore_properties_type',
  'text.placeholder_searchBar_new', 'text.got_it', 'text.bannerFeatured', 'text.bannerSale', 'text.bannerRent',
  'text.client_testimonial_title', 'text.neighbourhood_guide', 'text.property_news',
  'text.why_best_agents_work_habiqo', 'text.sign_up_today_as_an_agent', 'text.super_app_tag',
  'text.habiqopro_banner_tag', 'text.download_now', 'text.learn_more', 'text.properties_recently_visited',
  'text.login', 'text.login_with_password', 'text.back_to_otp_login', 'text.could_not_find_account',
  'text.could_not_find_account_desc', 'text.phone_is_already_used', 'text.register', 'text.change_phone',
  'text.alerts_success', 'text.join_habiqo', 'text.change_password', 'text.old_password', 'text.new_password',
  'text.confirm_new_password', 'text.wrong_password', 'text.reset_password', 'text.cancel', 'text.account_settings',
  'text.information', 'text.my_profile', 'text.privacy_policy', 'text.terms_and_condition', 'text.support',
  'text.logout', 'text.app_version', 'text.create_an_account', 'text.save_changes', 'text.contact_support',
  'text.contact_us', 'text.done', 'text.account.account_deletion', 'text.account_deletion_message', 'text.attention',
  'text.confirm_by_typing', 'text.or', 'text.call_agencypage', 'text.email', 'text.delete', 'text.favorites',
  'text.years', 'text.loan_calc_error', 'text.loan_disclaimer', 'text.success_loan_form',
  'text.success_desc_loan_form', 'loan_calc.mortgage_calculator', 'loan_calc.property_price', 'loan_calc.deposit',
  'loan_calc.loan_term', 'loan_calc.interest', 'loan_calc.estimated_repayment', 'loan_calc.month',
  'loan_calc.get_prequalified', 'loan_calc.bank', 'loan_calc.loan_amount', 'loan_calc.estimated_monthly',
  'loan_calc.fixed_interest_rate_value', 'loan_calc.loan_quote_button',
  'text.kpr_widget.get_the_best_mortgage_offers', 'text.kpr_widget.mortgage_availability',
  'text.kpr_widget.choose_preference', 'text.kpr_widget.filter_by_tenor',
  'text.kpr_widget.filter_by_monthly_installment_budget', 'text.kpr_widget.by_tenor', 'text.kpr_widget.by_budget',
  'text.kpr_widget.choose_tenor', 'text.kpr_widget.choose_budget', 'text.kpr_widget.year', 'text.kpr_widget.month',
  'text.kpr_widget.max', 'text.kpr_widget.down_payment', 'text.kpr_widget.show_result', 'text.kpr_widget.or',
  'text.kpr_widget.apply_mortgage_now', 'text.kpr_widget.monthly_installment', 'text.kpr_widget.total_loan',
  'text.kpr_widget.powered_by', 'text.kpr_widget.copyright_description', 'text.kpr_widget.empty_product_title',
  'text.kpr_widget.empty_product_description', 'text.kpr_widget.apply_now',
  'text.kpr_widget.complete_the_following_form', 'text.kpr_widget.form_submitted_successfully',
  'text.kpr_widget.thank_you_for_entrusting_habiqo_to_find_your_mortgage_product',
  'text.kpr_widget.our_team_will_contact_you_in_a_few_moments_to_process_further', 'text.kpr_widget.property_prices',
  'text.kpr_widget.preference', 'text.kpr_widget.recommended_kpr_product', 'text.kpr_widget.other_mortgage_products',
  'text.kpr_widget.choice_of_mortgage_products_for_you', 'text.kpr_widget.bank_filter', 'text.kpr_widget.sort',
  'text.kpr_widget.lowest_installment', 'text.kpr_widget.lowers_total_loan', 'text.kpr_widget.apply_product',
  'text.kpr_widget.tenor', 'text.kpr_widget.apply', 'text.kpr_widget.save', 'text.kpr_widget.user_information',
  'text.kpr_widget.full_name', 'text.kpr_widget.your_full_name',
  'text.kpr_widget.when_do_you_want_to_apply_for_a_mortgage', 'text.kpr_widget.choose',
  'text.kpr_widget.what_type_of_mortgage_do_you_want_to_apply_for', 'text.kpr_widget.what_is_your_job',
  'text.kpr_widget.what_is_your_income', 'text.kpr_widget.example',
  'text.kpr_widget.have_found_the_property_you_want', 'text.kpr_widget.url_link_for_your_desired_property',
  'text.kpr_widget.property_location', 'text.kpr_widget.what_type_of_property_are_you_looking_for',
  'text.kpr_widget.the_price_range_of_the_property_you_are_looking_for', 'text.kpr_widget.current_mortgage_type',
  'text.kpr_widget.mortgage_provider_currently_used', 'text.kpr_widget.remaining_principal_of_the_current_debt',
  'text.kpr_widget.by_marking_this_assent_you_express_your_agreement_to', 'text.kpr_widget.privacy_policy',
  'text.kpr_widget.habiqo_co_id_and_give_us_permission_to_share_your_data_with_our_banking_partners',
  'text.kpr_widget.cancel', 'text.kpr_widget.previous', 'text.kpr_widget.next', 'text.kpr_widget.send',
  'header_bar.pp.menu.home', 'header_bar.menu.developments', 'header_bar.am_GROUP_PROPERTIES',
  'header_bar.am_loading_message', 'header_bar.am_notification_error', 'header_bar.am_notification_success',
  'header_bar.form.login.username.label', 'header_bar.form.login.password.label',
  'header_bar.text.forgot_your_password', 'header_bar.text.do_forgot_password', 'header_bar.password_reset_error',
  'new.form.login_via_mobile.title.label', 'new.form.login_via_mobile.subtitle.label',
  'new.form.login_via_mobile.receive_code', 'new.form.login_via_mobile.invalid_number_message',
  'new.form.login_via_email.title.label', 'invalid_credentials', 'new.form.login_via_mobile.otp.label',
  'new.form.login_via_mobile.otp.description', 'new.form.login_via_mobile.otp.not_sent',
  'new.form.login_via_mobile.otp.wrong_otp_code', 'new.form.login_via_mobile.otp.resend',
  'sms_captcha.resend_new_code', 'new.form.register_via_mobile.terms_and_conditions', 'profile.verified',
  'sms_captcha.almost_there', 'sms_captcha.sent_code_inquiry_message', 'sms_captcha.wrong_code',
  'sms_captcha.resend_new_code_in', 'share.copy', 'text.agent.contact_our_agents_now', 'text.unknown',
  'text.unknown_furnishing', 'text.zone', 'text.filter',
];

// Keys built at run time (area topics, attribute names, time words ...) or named in tables, check rules, the
// title services and server answers.
const BUILT_ASKED: Record<string, readonly string[]> = {
  area: [
    'text.area_environment', 'text.area_commuting', 'text.area_place_of_interest', 'text.area_neighborhood',
    'text.area_roads', 'text.area_safety', 'text.area_cleanliness', 'text.area_public_transport',
    'text.area_parking', 'text.area_connectivity', 'text.area_traffic', 'text.area_schools', 'text.area_restaurants',
    'text.area_hospital', 'text.area_market', 'text.area_live_here', 'text.area_work_here', 'text.area_come_here',
  ],
  attributes: [
    'text.attribute.agency_address', 'text.attribute.agency_city', 'text.attribute.agency_name',
    'text.attribute.agency_website', 'text.attribute.bathrooms', 'text.attribute.bedrooms', 'text.attribute.block',
    'text.attribute.building_size', 'text.attribute.car_spaces', 'text.attribute.classification',
    'text.attribute.condominiumname', 'text.attribute.deposit', 'text.attribute.eco_features',
    'text.attribute.electricity', 'text.attribute.floor', 'text.attribute.floors_total', 'text.attribute.freehold',
    'text.attribute.furnished', 'text.attribute.indoor_features', 'text.attribute.land_size',
    'text.attribute.leasehold', 'text.attribute.maidbathrooms', 'text.attribute.maidrooms',
    'text.attribute.original_price', 'text.attribute.other_features', 'text.attribute.outdoor_features',
    'text.attribute.price_conditions', 'text.attribute.price_range', 'text.attribute.right_to_build',
    'text.attribute.right_to_cultivate', 'text.attribute.right_to_use', 'text.attribute.rooms_total',
    'text.attribute.sqm_range', 'text.attribute.subdivisionname', 'text.attribute.tower_name',
    'text.attribute.year_built',
  ],
  verification: [
    'text.fully_verified', 'text.semi_verified', 'text.not_verified',
  ],
  units: [
    'units.thousand', 'units.million', 'units.billion', 'units.trillion',
  ],
  time: [
    'text.updated_time_ago', 'text.minute', 'text.hour', 'text.day', 'text.month', 'text.year',
  ],
  loanFormChecks: [
    'form.request_loan.required_first_name_error_message', 'form.request_loan.required_last_name_error_message',
    'form.request_loan.invalid_phone_message', 'form.contact.email_address.format_error_message',
  ],
  offer: [
    'for-sale', 'for-rent', 'buy', 'Buy', 'rent', 'Rent', 'text.yes',
  ],
  lists: [
    'header_bar.menu.properties', 'text.kpr_widget.house', 'text.search_no_results', 'text.view_more_listing',
  ],
  server: [
    'auth.cannot_delete_user_has_listing', 'header_bar.text.password_has_been_reset_explanation',
  ],
  kprLeadFormOptions: [
    'text.kpr_widget.still_looking', 'text.kpr_widget.i_found_it_through_habiqo',
    'text.kpr_widget.i_found_it_through_other_place', 'text.kpr_widget.new_property_mortgage',
    'text.kpr_widget.help_me_change_mortgage_bank', 'text.kpr_widget.conventional', 'text.kpr_widget.sharia',
    'text.kpr_widget.house', 'text.kpr_widget.apartment', 'text.kpr_widget.shophouse', 'text.kpr_widget.land',
    'text.kpr_widget.civil_servants', 'text.kpr_widget.bumn_employees', 'text.kpr_widget.private_sector_employee',
    'text.kpr_widget.self_employed',
  ],
  titleServices: [
    'text.below', 'text.above', 'price_range.thousands', 'price_range.millions', 'price_range.billions',
    'price_range.trillions', 'price_range_min.thousands', 'price_range_min.millions', 'price_range_min.billions',
    'price_range_min.trillions', 'bedroom', 'bedrooms', 'bathroom', 'bathrooms', 'text.land_size',
    'text.building_size', 'text.units_symbol', 'text.with', 'text.in', 'text.page', 'default_meta_description',
    'clp_text.search', 'clp_text.body', 'text.country_name',
  ],
};

/** Keys that are absent or empty on purpose: they show as themselves, which reads right where they are used. */
const EMPTY_ON_PURPOSE = ['text.country_name', 'tolavisto_contact_phone_number'];
/**
 * Both names are also listed under `titleServices`, so they do get into `ALL_ASKED`; `missingIn`
 * drops them before the lookup, and a later test asserts that neither catalogue has them. Giving
 * one of them a text means taking it out of this list.
 */
const ABSENT_ON_PURPOSE = ['bathroom', 'bathrooms'];

/**
 * The Set matters because the groups overlap: 'text.kpr_widget.house' stands under both `lists`
 * and `kprLeadFormOptions` and would be reported twice when missing. A repeated key that still
 * reads English would also break the last test, which compares whole lists, duplicates included.
 */
const ALL_ASKED = [...new Set([...LITERAL_ASKED, ...Object.values(BUILT_ASKED).flat()])];

/** Asked keys that keep the English text in the Indonesian catalogue, as the market has them. */
const IN_ENGLISH_ROWS: readonly string[] = [
  'bank_partner.period_fixed_rate', 'bank_partner.title', 'contact_agents.select_all',
  'form.contact.name.required_error_message', 'form.contact.selectAgent.label',
  'form.request_loan.required_first_name_error_message', 'loan_calc.estimated_repayment', 'loan_calc.get_prequalified',
  'loan_calc.mortgage_calculator', 'sms_captcha.almost_there', 'sms_captcha.resend_new_code',
  'sms_captcha.resend_new_code_in', 'sms_captcha.sent_code_inquiry_message', 'sms_captcha.wrong_code',
  'text.360_tour', 'text.all_photos', 'text.attribute.sqm_range', 'text.contact_us', 'text.done', 'text.kpr_widget.apartment',
  'text.kpr_widget.powered_by', 'text.loan_calc_error', 'text.locality', 'text.no_data_available', 'text.property_details',
  'text.property_features', 'text.rate_all_categories', 'text.select_price_max', 'text.site_plan',
  'text.something_went_wrong', 'text.sub_property_type', 'text.submitting', 'text.success_desc_loan_form',
  'text.success_loan_form',
];
/** Asked keys whose text is a word both languages write alike. */
const COMMON_WORDS: readonly string[] = [
  'form.contact.email_address.label', 'loan_calc.bank', 'loan_calc.deposit', 'text.attribute.deposit', 'text.email',
  'text.kpr_widget.bank_filter', 'text.kpr_widget.max', 'text.kpr_widget.tenor', 'text.login', 'text.price_min',
  'text.units_symbol', 'text.video', 'text.whatsapp', 'units.trillion', 'text.filter',
];
/** Asked keys whose Indonesian text is the English one; every other asked key reads Indonesian. */
const IN_STILL_ENGLISH: readonly string[] = [...IN_ENGLISH_ROWS, ...COMMON_WORDS];

/**
 * The parent of this folder: the scan starts here, and the paths in failure messages are relative
 * to it.
 */
const SRC = join(__dirname, '..');

/**
 * Walks a folder depth first and returns the paths of its TypeScript sources as one flat list; an
 * entry that does not qualify gives an empty array, which `flatMap` drops.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // `SRC` and this path are both built by `join`, so the walk's path for this folder comes out
    // equal to `__dirname`, which the comparison below needs.
    const path = join(dir, entry.name);
    // Leaves out this folder with everything below it, and a folder named `testUtils` at whatever
    // depth, so a lookup written there is not counted as a key the app asks for. This folder is
    // matched by full path: one of the same name elsewhere would still be scanned.
    if (entry.isDirectory()) return path === __dirname || entry.name === 'testUtils' ? [] : sourceFiles(path);
    // Takes `.ts` and `.tsx` but no tests: 'HomeTab.tsx' passes, while 'HomeTab.test.tsx' matches
    // the second pattern and is dropped. A key that only a test asks for therefore needs no text.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Literal keys of lookup calls: t("…"), t('…'), i18n.t(`…`) with no `${`, followed by "," or ")". */
function literalKeys(source: string): string[] {
  // The lookbehind refuses a `t` that ends a longer name, so `set('x')` does not match, while
  // `i18n.t(` does because a dot may stand before it. Group 1 is the opening quote and `\1`
  // demands the same one at the end. Group 2 is the key, in which a backslash takes the next
  // character with it and a line break ends the attempt. The final `[,)]` rejects
  // `'text.attribute.' + name`, where the literal is only the start of a key.
  const call = /(?<![\w$])t\(\s*(['"`])((?:\\.|(?!\1)[^\\\n])*)\1\s*[,)]/g;
  const out: string[] = [];
  let m: RegExpExecArray | null;
  // The `g` flag makes `exec` go on from `lastIndex`, so each pass finds the next call and null
  // ends the loop; without the flag the first match would come back for ever. The pattern is
  // created anew on each call of the function, so no position carries over from one file to the
  // next.
  while ((m = call.exec(source)) !== null) {
    // Only a backtick literal can interpolate, so `${` rules a key out there and is ordinary text
    // between other quotes. The full key of `text.attribute.${name}` is known only at run time,
    // which is why such keys are listed in `BUILT_ASKED`. A key is taken as spelled in the source,
    // with escapes left undecoded.
    if (!(m[1] === '`' && m[2].includes('${'))) out.push(m[2]);
  }
  // In source order, with a key repeated as often as it is looked up.
  return out;
}

/**
 * Both maps hold only string leaves under dotted keys, such as 'text.zone' for `zone` inside
 * `text`. Malformed JSON makes `scanJson` throw here, at load, which fails the whole test file
 * rather than a single test.
 */
const en = readTexts('messages.en.json');
/**
 * The file is named `in`, and so are the entries `missingIn` reports; only the constant is called
 * `id`.
 */
const id = readTexts('messages.in.json');

/** The text of an asked key: its own, or for a key asked with a count its plural forms' ("_one", "_other"). */
const textOf = (texts: Map<string, string>, key: string) =>
  texts.get(key) || (texts.get(`${key}_one`) && texts.get(`${key}_other`)) || undefined;

/** "en: key" / "in: key" for each key without a non-empty text, the purposeful exceptions aside. */
const missingIn = (keys: readonly string[], where: (key: string) => string = () => '') =>
  keys
    .filter((k) => !EMPTY_ON_PURPOSE.includes(k) && !ABSENT_ON_PURPOSE.includes(k))
    .flatMap((k) => [
      ...(textOf(en, k) ? [] : [`en: ${k}${where(k)}`]),
      ...(textOf(id, k) ? [] : [`in: ${k}${where(k)}`]),
    ]);

// The scan below rests on this pattern: a call it misses is a key that goes unchecked, and a false
// match is likely to be reported as a key without a text.
describe('the literal-key finder', () => {
  // Each row is a snippet and the keys expected from it, and the snippet itself becomes the test's
  // title. The second row shows that punctuation in a key is kept, a trailing colon included; the
  // sixth that line breaks around the literal and a trailing comma are accepted.
  it.each<[string, string[]]>([
    [`t('text.search')`, ['text.search']],
    [`i18n.t("form.contact.message.label:", { x })`, ['form.contact.message.label:']],
    ['t(`text.zone`)', ['text.zone']],
    ['t(`text.attribute.${name}`)', []],
    [`t('text.attribute.' + name)`, []],
    [`t(\n  'header_bar.am_loading_message',\n)`, ['header_bar.am_loading_message']],
    [`set('x'); it('y', fn); format('z')`, []],
  ])('%s', (source, keys) => {
    expect(literalKeys(source)).toEqual(keys);
  });
});

describe('asked keys', () => {
  // Maps a key to the files that ask for it, so that a failure can name the place to look.
  const found = new Map<string, string[]>();
  // This loop sits in the `describe` body, so it runs while Jest collects the tests; a file that
  // cannot be read fails at that stage, not inside a test.
  for (const file of sourceFiles(SRC)) {
    for (const key of literalKeys(readFileSync(file, 'utf8'))) {
      // Adds one path per call, so a file that asks for a key twice is listed twice.
      found.set(key, [...(found.get(key) ?? []), relative(SRC, file)]);
    }
  }

  // Guards the tests that go through `found`: if a moved folder or a changed pattern left it
  // empty, they would compare one empty array with another and pass without checking anything.
  it('finds the lookup calls of the screens written so far', () => {
    expect(found.size).toBeGreaterThan(0);
  });

  it('have a text in English and in Indonesian for every literal key in the code', () => {
    // If 'text.zone' had no Indonesian text and `a/B.tsx` asked for it, the result would be ['in:
    // text.zone (a/B.tsx)'], and the comparison with an empty array prints that list. A key
    // missing from both catalogues gives two entries. The `?.` only satisfies the type, as each
    // `k` comes from the map's own keys.
    expect(missingIn([...found.keys()], (k) => ` (${found.get(k)?.join(', ')})`)).toEqual([]);
  });

  it('have a text in English and in Indonesian for every key the screens ask for or build', () => {
    // Covers what the scan cannot see: keys joined at run time and keys whose screen is not
    // written yet. Without a second argument the entries carry no file names. A key that has no
    // text of its own passes only if both plural forms exist, so 'text.day' with just
    // 'text.day_one' is reported.
    expect(missingIn(ALL_ASKED)).toEqual([]);
  });

  // `missingIn` skips these keys, so without this test a change to them would go unnoticed.
  it('leave the purposeful exceptions as they are', () => {
    for (const k of EMPTY_ON_PURPOSE) {
      // The key must be present here: one dropped from the catalogue gives undefined and fails.
      expect(en.get(k)).toBe('');
      expect(id.get(k)).toBe('');
    }
    for (const k of ABSENT_ON_PURPOSE) {
      // Uses `has` because the key itself must be absent, whatever its text. The maps hold leaves
      // only, so a group called `bathroom` with texts below it would not count as present.
      expect(en.has(k)).toBe(false);
      expect(id.has(k)).toBe(false);
    }
  });

  it('give the six keys the older catalogues lacked a text', () => {
    const six = [
      'contact_agents.remove_all', 'text.agent.contact_our_agents_now', 'text.kpr_widget.tenor', 'text.unknown',
      'text.unknown_furnishing', 'text.zone',
    ];
    // A text that merely repeats its key counts as none here, whereas `missingIn` would let it
    // pass. Only English is read, and without the plural forms; the Indonesian side is covered by
    // the test over `ALL_ASKED`, since the six also stand in `LITERAL_ASKED`.
    expect(six.filter((k) => !en.get(k) || en.get(k) === k)).toEqual([]);
  });

  it('read Indonesian for every literal key in the code, but for the market\'s English rows and the common words', () => {
    // The check for undefined keeps out keys missing from both catalogues, which would otherwise
    // compare as equal and be reported as untranslated. For a key with plural forms only, `textOf`
    // gives the `_other` text, so that is the one form compared.
    const alike = [...found.keys()].filter((k) => textOf(id, k) !== undefined && textOf(id, k) === textOf(en, k));
    // This check goes one way: a listed key that no code asks for does no harm here. A new literal
    // key that reads the same in both languages must go into `IN_ENGLISH_ROWS` or `COMMON_WORDS`
    // and also into the asked lists, because the next test fails on a listed key that is not in
    // `ALL_ASKED`.
    expect(alike.filter((k) => !IN_STILL_ENGLISH.includes(k)).map((k) => `${k} (${found.get(k)?.join(', ')})`)).toEqual([]);
  });

  // Keeps the list exact in both directions: an asked key that turns English has to be added, and
  // one that gets its own Indonesian text has to be taken out.
  it('name the keys whose Indonesian text is still English', () => {
    // The leading `id.get(k)` drops keys without a text: 'bathroom' is undefined in both maps and
    // would otherwise count as equal. The maps are read directly, so a key that has only plural
    // forms stays out, unlike in the test before.
    const stillEnglish = ALL_ASKED.filter((k) => id.get(k) && id.get(k) === en.get(k));
    // Sorting makes the order of the lists irrelevant, but repeats still count, so a key may stand
    // in only one of `IN_ENGLISH_ROWS` and `COMMON_WORDS`. The spread copies the shared list
    // because `sort` works in place; `stillEnglish` is a fresh array already.
    expect(stillEnglish.sort()).toEqual([...IN_STILL_ENGLISH].sort());
  });
});
