/*
 * Draws a sheet that searches mortgage products with two calls, one for promoted products and one
 * for the rest, and sends a lead for the product the user applies for. The search, the sort, the
 * banks and two counters become one text key per list; a changed key starts a fetch, and a list
 * counts as loading while its last answer carries another key. Bank choices reach the keys through
 * a timer, sorts directly. Applying first stores the card's product in state, because the form's
 * submit reads it from there later. The parent owns visibility through isOpen, and a closed sheet
 * asks for no products.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@/ui/Modal';

import { buildConfig } from '@/config/buildConfig';
import { getLiveUrl } from '@/model/media/liveLinks';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import type { MortgageCurrency } from '../../mortgageTypes';
import { Button } from '../controls/Button';
import { Filter } from '../controls/Filter';
import { ImageMobile } from '../controls/Img';
import type { KprOption } from '../controls/OptionSheet';
import { Spinner } from '../controls/Spinner';
import { sendLead } from '../applyLead';
import { logAction } from '../kprEvents';
import { GetListBankPartner, getListProduct, getPromotedProduct } from '../kprService';
import { resultLead } from '../leads';
import { LeadForm } from '../LeadForm';
import type { OfferSubmit } from '../offer/Offer';
import type { KprProduct } from '../types';
import {
  filtersDisabled,
  formatCurrency,
  productCount,
  productListEntries,
  productListForm,
  promotedQuery,
  SORT_LOWEST_INSTALLMENT,
  sortOptions,
  type ProductSearch,
} from './resultModel';

/**
 * Any field may be left out: Result then uses zeros, empty texts and a closed sheet, while
 * currency and onClose stay undefined and are handled where they are used.
 */
export interface ResultProps {
  /** The chosen budget's label. */
  budget?: string;
  /** The chosen budget's value in rupiah. */
  budgetTotal?: number;
  /**
   * Without it, amounts show no symbol and no fraction digits.
   */
  currency?: MortgageCurrency;
  /** Down-payment percentage. */
  dp?: number;
  /**
   * Going from false to true fetches both lists again, even when the search is the same as before.
   */
  isOpen?: boolean;
  /**
   * Called by the ✕ button and by the modal's own close request. The sheet does not hide itself:
   * it stays up until the parent sets isOpen to false.
   */
  onClose?: () => void;
  /** "Tenor" or "Budget". */
  preferenceType?: string;
  /**
   * The down-payment amount is derived from it: 1,000,000,000 with a dp of 20 gives 200,000,000,
   * both in the searches and in the summary.
   */
  propertyPrice?: number;
  /** Years. */
  tenor?: number;
  /**
   * Goes into the lead, not into the product searches.
   */
  sku?: string | number;
}

/** The portal's own site for this market: where the sheet's leads say they come from. */
const referenceUrl = () => `https://${getLiveUrl(buildConfig.country)}`;

const BANK_FILTER_WAIT_MS = 500;

/** What one list showed last: the products, or none after a failed call, and which request they answer. */
interface Answered {
  /**
   * The key of the request these products answer; comparing it with the current key tells whether
   * the list is still loading.
   */
  request: string;
  /**
   * An empty array means the call worked and found nothing, undefined that it failed. The count
   * and the filters depend on this difference.
   */
  products: KprProduct[] | undefined;
}

/**
 * Starts with an empty list, since undefined would mean a failed call.
 */
const NOTHING_YET: Answered = { request: '', products: [] };

/** Runs `read` whenever `request` changes (none while closed); only the answer to the newest request applies. */
function useProducts(request: string | undefined, read: () => Promise<KprProduct[] | undefined>): Answered {
  const [answered, setAnswered] = useState<Answered>(NOTHING_YET);
  // Keeps the latest `read`, so that the fetch can depend on the key alone. The callers pass a new
  // function on each render, which as a dependency would fetch again every time.
  const reader = useRef(read);
  // Has no dependency list, so it runs after each render. It must stay above the fetch effect:
  // effects run in the order they are declared, and the fetch would otherwise call the previous
  // render's `read` with the old sort or banks.
  useEffect(() => {
    reader.current = read;
  });
  useEffect(() => {
    // While closed nothing is fetched, and the last answer stays in state.
    if (request === undefined) return;
    let newest = true;
    // A rejected call becomes undefined and is stored with its key like any answer; otherwise the
    // list would keep its spinner after a failure.
    reader
      .current()
      .catch(() => undefined)
      .then((products) => {
        if (newest) setAnswered({ request, products });
      });
    // Runs before the next key's fetch, on closing and on unmount, so a slow answer to an older
    // search cannot overwrite a newer one.
    return () => {
      newest = false;
    };
  }, [request]);
  return answered;
}

/**
 * The full list of mortgage products for the widget's search: the promoted ones and every other one, sorted and
 * filtered by bank, each with its own apply into the lead form. Closed, it draws nothing but keeps its lists,
 * sort and banks; each opening fetches both lists again.
 */
export function Result({
  budget = '',
  budgetTotal = 0,
  currency,
  dp = 0,
  isOpen = false,
  onClose,
  preferenceType = '',
  propertyPrice = 0,
  tenor = 0,
  sku = '',
}: ResultProps) {
  const { t } = useTranslation();
  const sorts = useMemo(() => sortOptions(t), [t]);
  const [bankOptions, setBankOptions] = useState<KprOption[]>([]);
  // the banks ticked, and those the lists were last asked for (500 ms after the last change)
  const [banks, setBanks] = useState<KprOption[]>([]);
  // Banks and round sit in one state so that a single update changes both, giving one new key per
  // list.
  const [filtered, setFiltered] = useState<{ banks: KprOption[]; round: number }>({ banks: [], round: 0 });
  // The assertion holds because sortOptions lists this value in its fixed pair.
  const [sort, setSort] = useState<KprOption>(() => sorts.find((o) => o.value === SORT_LOWEST_INSTALLMENT)!);
  const [product, setProduct] = useState<KprProduct | undefined>(undefined);
  const [formOpen, setFormOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  // every opening counts: it asks for both lists again
  const [openings, setOpenings] = useState(isOpen ? 1 : 0);
  const [seenOpen, setSeenOpen] = useState(isOpen);
  // Compares during render instead of in an effect, so React renders again with the new count
  // before anything is committed, and the opening's first fetch already carries it. Storing
  // seenOpen ends the repetition.
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    if (isOpen) setOpenings((n) => n + 1);
  }

  const search: ProductSearch = { propertyPrice, dp, preferenceType, tenor, budgetTotal };
  const sortBy = String(sort.value);
  const promotedAsk = promotedQuery(search, sortBy);
  const bankUids = filtered.banks.map((bank) => String(bank.value));
  // Makes a repeated search a new request: a first opening without bank changes gives "1.0", one
  // bank change "1.1", the next opening "2.1".
  const round = `${openings}.${filtered.round}`;
  // For 1,000,000,000 at 10 % over 15 years the key reads
  // 1.0|{"PropertyPrice":1000000000,"DpAmount":100000000,"SortBy":"emi:asc","Tenor":15}. Banks are
  // not in it, so a bank change refetches this list through the round alone.
  const promotedRequest = isOpen ? `${round}|${JSON.stringify(promotedAsk)}` : undefined;
  // Built from the same entries as the form that is sent, so whatever changes the form changes the
  // key too.
  const listRequest = isOpen ? `${round}|${JSON.stringify(productListEntries(search, sortBy, bankUids))}` : undefined;

  const promotedAnswer = useProducts(promotedRequest, async () => {
    const answer = await getPromotedProduct(promotedAsk);
    // Any status but 200, or data that is no array, counts as a failed call.
    return answer.status === 200 && Array.isArray(answer.data) ? answer.data : undefined;
  });
  const listAnswer = useProducts(listRequest, async () => {
    const answer = await getListProduct(productListForm(search, sortBy, bankUids));
    // This answer nests its list one level deeper than the promoted one, under data.items of the
    // body.
    const items = answer.status === 200 ? answer.data?.data?.items : undefined;
    return Array.isArray(items) ? items : undefined;
  });
  const promoted = promotedAnswer.products;
  const others = listAnswer.products;
  // Derived instead of stored, so loading is already true in the render where the key changes and
  // old cards are not shown as the new result.
  const promotedLoading = promotedAnswer.request !== promotedRequest;
  const othersLoading = listAnswer.request !== listRequest;

  // GetBankList, once the sheet exists
  useEffect(() => {
    // Stops a late answer from setting state after unmount. The effect runs once per mount, not
    // per opening.
    let live = true;
    GetListBankPartner()
      .then((answer) => {
        // An unusable answer leaves the bank filter without options; the product lists do not
        // depend on it.
        if (!live || answer.status !== 200 || !Array.isArray(answer.data)) return;
        setBankOptions(answer.data.map((bank) => ({ label: bank.name, value: bank.uid })));
      })
      .catch(() => console.log('Mortgage products: the bank list could not be read'));
    return () => {
      live = false;
    };
  }, []);

  // FilterProductList: quick changes of the banks make one fetch of both lists
  const bankTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the timer on unmount only. Closing the sheet within the wait lets it run: nothing is
  // fetched then, and the next opening uses the new banks.
  useEffect(() => () => clearTimeout(bankTimer.current), []);
  const chooseBanks = (choice: KprOption | KprOption[]) => {
    const list = Array.isArray(choice) ? choice : [choice];
    // Set at once so the filter shows the ticks while the fetch still waits.
    setBanks(list);
    clearTimeout(bankTimer.current);
    // Each change restarts the wait: ticks at 0, 300 and 600 ms lead to one fetch of each list at
    // about 1,100 ms, with the last choice.
    bankTimer.current = setTimeout(() => setFiltered((was) => ({ banks: list, round: was.round + 1 })), BANK_FILTER_WAIT_MS);
  };
  // a new sort asks for both lists at once
  const chooseSort = (choice: KprOption | KprOption[]) => {
    // Choosing the current sort again leaves the keys as they are, so nothing is fetched.
    if (!Array.isArray(choice)) setSort(choice);
  };

  const applyMortgage: OfferSubmit = (payload, multipleStep = false, uid, step = 1) => {
    // Adds the budget's label to the search, which itself holds the budget's number: the lead
    // carries a text such as "Rp 20jt / Month", the searches 20,000,000.
    const lead = resultLead(payload, { ...search, budget, sku, referenceUrl: referenceUrl() }, product);
    // a refused lead is told to the user like the widget's own, not only logged: the form keeps the input
    return sendLead(lead, 'PDP_MortgageResult_Apply', { multipleStep, uid, step }, () => {
      setFormOpen(false);
      setSuccessOpen(true);
    });
  };

  // A failed list leaves the filters enabled, so a new sort or bank choice can ask again.
  const disabled = filtersDisabled(promoted, others, promotedLoading, othersLoading);
  const count = productCount(promoted, others, othersLoading);
  // Gives empty text for 0 as well as for a missing amount.
  const money = (amount: number | undefined) => formatCurrency(amount, currency);

  // Shared by both lists, so an apply from either one goes through the same product state and the
  // same form.
  const renderProductCard = (item: KprProduct, index: number) => (
    <View key={index} style={styles.card} testID="kpr-result-card">
      <View style={styles.bankRow}>
        <ImageMobile src={item.bankIconImage} style={styles.bankIcon} />
        <Text style={styles.bankName} numberOfLines={1} ellipsizeMode="tail">
          {item.bank}
        </Text>
      </View>
      <Text style={styles.installment} testID="kpr-result-installment">
        {money(item.monthlyInstallmentFrom)}
      </Text>
      <Text style={styles.caption}>{t('text.kpr_widget.monthly_installment')}</Text>
      <Text style={styles.caption}>{t('text.kpr_widget.total_loan')}</Text>
      <Text style={styles.total} testID="kpr-result-total">
        {money(item.totalPayment)}
      </Text>
      <Button
        onClick={() => {
          logAction('PDP_MortgageResult_OpenForm_Click');
          setProduct(item);
          setFormOpen(true);
        }}
        testID="kpr-result-apply"
      >
        {t('text.kpr_widget.apply_product')}
      </Button>
    </View>
  );

  // One spinner replaces the whole body while both lists load. If just one loads, its spinner
  // stands under its own heading, provided its previous answer had products.
  const bothLoading = promotedLoading && othersLoading;
  // Reads "15 Year" for a tenor of 15 with English texts; any preference other than "Tenor" shows
  // the budget's label after the word for maximum.
  const preferenceLine = preferenceType === 'Tenor' ? `${tenor} ${t('text.kpr_widget.year')}` : `${t('text.kpr_widget.max')} ${budget}`;

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => onClose?.()}>
      <View style={styles.dim}>
        <View style={styles.panel} testID="kpr-result">
          <View style={styles.header}>
            <Text style={styles.headerText} testID="kpr-result-count">
              {`${count} ${t('text.kpr_widget.choice_of_mortgage_products_for_you')}`}
            </Text>
            <Button variant="text" fitContent onClick={() => onClose?.()} testID="kpr-result-close">
              ✕
            </Button>
          </View>
          <View style={styles.summary} testID="kpr-result-summary">
            <View style={styles.summaryRow}>
              <View style={styles.summaryCell}>
                <Text style={styles.caption}>{t('text.kpr_widget.property_prices')}</Text>
                <Text style={styles.summaryValue}>{money(propertyPrice)}</Text>
              </View>
              <View style={styles.summaryCell}>
                <Text style={styles.caption}>{t('text.kpr_widget.preference')}</Text>
                <Text style={styles.summaryValue}>{preferenceType}</Text>
                <Text style={styles.summaryValue}>{preferenceLine}</Text>
              </View>
            </View>
            <View style={styles.summaryCell}>
              <Text style={styles.caption}>{t('text.kpr_widget.down_payment')}</Text>
              <Text style={styles.summaryValue}>{`${dp}%`}</Text>
              <Text style={styles.summaryValue} testID="kpr-result-dp-amount">
                {money((dp / 100) * propertyPrice)}
              </Text>
            </View>
          </View>
          <View style={styles.filters}>
            <Filter
              icon={<Text style={styles.icon}>↓</Text>}
              label={t('text.kpr_widget.sort')}
              title={t('text.kpr_widget.sort')}
              options={sorts}
              value={sort}
              onChange={chooseSort}
              disabled={disabled}
              testID="kpr-result-sort"
            />
            <Filter
              icon={<Text style={styles.icon}>⚡</Text>}
              label={t('text.kpr_widget.bank_filter')}
              title={t('text.kpr_widget.bank_filter')}
              multiple
              options={bankOptions}
              value={banks}
              onChange={chooseBanks}
              disabled={disabled}
              testID="kpr-result-banks"
            />
          </View>
          {bothLoading ? (
            <Spinner />
          ) : (
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="kpr-result-body">
              {promoted && promoted.length > 0 ? (
                <View testID="kpr-result-promoted">
                  <Text style={styles.heading}>{t('text.kpr_widget.recommended_kpr_product')}</Text>
                  {promotedLoading ? <Spinner /> : promoted.map(renderProductCard)}
                </View>
              ) : null}
              {others && others.length > 0 ? (
                <View testID="kpr-result-others">
                  <Text style={styles.heading}>{t('text.kpr_widget.other_mortgage_products')}</Text>
                  {othersLoading ? <Spinner /> : others.map(renderProductCard)}
                </View>
              ) : null}
            </ScrollView>
          )}
          <LeadForm
            title={
              <View>
                <Text style={styles.offerTitle}>{t('text.kpr_widget.get_the_best_mortgage_offers')}</Text>
                <Text style={styles.offerSubtitle}>{t('text.kpr_widget.complete_the_following_form')}</Text>
              </View>
            }
            centredSuccess
            open={formOpen}
            success={successOpen}
            setOpen={setFormOpen}
            setSuccess={setSuccessOpen}
            onSubmit={applyMortgage}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel needs its hidden overflow: without it, children with their own background could paint
 * over the rounded top corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  // a strip of the page stays in sight above the sheet
  panel: { flex: 1, marginTop: 48, backgroundColor: colors.default, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderBox,
  },
  headerText: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text },
  summary: { backgroundColor: '#F2F2F7', padding: 16, gap: 12 },
  summaryRow: { flexDirection: 'row', gap: 16 },
  summaryCell: { flex: 1, gap: 2 },
  summaryValue: { fontSize: 14, fontWeight: '700', color: colors.text },
  caption: { fontSize: 12, color: colors.dimText },
  filters: { flexDirection: 'row', gap: 12, padding: 16 },
  icon: { fontSize: 14, color: colors.text, marginRight: 6 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  heading: { fontSize: 15, fontWeight: '700', color: colors.text, marginVertical: 8 },
  card: { borderWidth: 1, borderColor: colors.borderBox, borderRadius: 12, padding: 12, gap: 4, marginBottom: 12 },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bankIcon: { width: 24, height: 24 },
  bankName: { flex: 1, fontSize: 14, color: colors.text },
  installment: { fontSize: 20, fontWeight: '700', color: colors.text },
  total: { fontSize: 14, fontWeight: '700', color: colors.text, marginBottom: 8 },
  offerTitle: { fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center' },
  offerSubtitle: { fontSize: 13, color: colors.dimText, textAlign: 'center' },
});
