/*
 * Checks whether mortgage products exist for a price, then lets the user compare and apply for
 * them. An effect runs the check on mount and ends in one of three states: failed, empty or ready
 * with products. In the last case it starts three independent loads: down payments, tenors and
 * promoted products. The user's picks live in this component and are handed to the result sheet,
 * while the promoted cards and the widget's own lead keep to the request made at load. Nothing is
 * drawn until the check has ended.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { LoadError } from '@/ui/emptyState/LoadError';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import type { MortgageCurrency } from '../mortgageTypes';
import { Button } from './controls/Button';
import { ImageMobile } from './controls/Img';
import type { KprOption } from './controls/OptionSheet';
import { Select } from './controls/Select';
import { Spinner } from './controls/Spinner';
import { sendLead } from './applyLead';
import { logAction } from './kprEvents';
import { getListDP, getListTenor, getMinLoanAmountProduct, getPromotedProduct, hasMortgageService } from './kprService';
import { widgetLead, type PromotedRequest } from './leads';
import { LeadForm } from './LeadForm';
import type { OfferSubmit } from './offer/Offer';
import { Result } from './result/Result';
import type { KprProduct, KprResponse } from './types';
import {
  budgetOptions,
  downPaymentOptions,
  footerDate,
  formatCurrency,
  meetsMinimum,
  minimumCheckFailed,
  PREFERENCE_TENOR,
  preferenceOptions,
  promotedRequest,
  propertyIdOf,
  START_BUDGET,
  tenorOptions,
  type PreferenceOption,
} from './widgetModel';

const EMPTY_PICTURE = require('../../../assets/images/listing-detail/kpr/img-empty-product.png');

export interface KprWidgetProps {
  currency?: MortgageCurrency;
  /** The property price, rupiah. */
  price?: number;
  /** A listing's sku or a project's numeric id. */
  sku?: string | number;
}

/**
 * Upper limit of the cards drawn; of six promoted products, the first four in the answer's order
 * are shown.
 */
const PROMOTED_CARDS = 4;

/**
 * The mortgage-product section of a detail page: asks the mortgage-marketplace service whether products exist
 * for the price; if so the user picks a down payment and a tenor or budget, sees up to four promoted products,
 * opens the full result sheet and applies through the lead form; otherwise an empty state. Nothing is stored.
 */
export function ListMortgage({ currency, price, sku }: KprWidgetProps) {
  const { t } = useTranslation();
  // Memoised on t so that the labels are rebuilt when the translation function changes and the
  // lists are otherwise the same objects between renders.
  const preferences = useMemo(() => preferenceOptions(t), [t]);
  const budgets = useMemo(() => budgetOptions(t), [t]);
  const propertyId = propertyIdOf(sku);
  // A missing price or one that is not a number becomes 0, so the calculations below do not meet
  // NaN.
  const amount = Number(price ?? 0) || 0;

  // Gates the whole section. It is set last, after failed or empty, so the first visible render
  // already shows the right state.
  const [ready, setReady] = useState(false);
  // Means the check succeeded but no product fits the price; a check that could not be completed
  // sets failed instead and offers a retry.
  const [empty, setEmpty] = useState(false);
  const [failed, setFailed] = useState(false);
  // each retry of a failed check runs it once more
  const [attempt, setAttempt] = useState(0);
  // Covers the promoted list alone; the down-payment and tenor selects appear without waiting for
  // it.
  const [loading, setLoading] = useState(true);
  const [promoted, setPromoted] = useState<KprResponse<KprProduct[]> | undefined>(undefined);
  // Remembers the record the promoted list was asked with, so the lead can describe the same loan.
  // A ref is enough because nothing drawn depends on it.
  const request = useRef<PromotedRequest | undefined>(undefined);
  const [dpOptions, setDpOptions] = useState<KprOption[]>([]);
  const [dp, setDp] = useState<KprOption | undefined>(undefined);
  const [tenors, setTenors] = useState<KprOption[]>([]);
  const [tenor, setTenor] = useState<KprOption | undefined>(undefined);
  const [preference, setPreference] = useState<PreferenceOption>(preferences[0]);
  // The assertion relies on budgetOptions containing an entry with the value START_BUDGET;
  // removing that entry would leave budget undefined and break the reads of its label and value.
  const [budget, setBudget] = useState<KprOption>(() => budgets.find((b) => b.value === START_BUDGET)!);
  const [resultOpen, setResultOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  // CheckProduct, once: a later change of the price does not ask again
  const checkedPrice = useRef(amount);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off on unmount or before a retry, and
    // each late answer tests it before touching state.
    let live = true;
    // Hides the price prop on purpose of the single check: inside this effect the number is the
    // one from the first showing, also on a retry.
    const price = checkedPrice.current;
    const run = async () => {
      const all = await getMinLoanAmountProduct({ propertyCategoryName: 'secondary', isPromoted: false });
      const promotedOnly = await getMinLoanAmountProduct({ propertyCategoryName: 'secondary', isPromoted: true });
      if (!live) return;
      // Has to come before the minimum comparison, so that a service failure is reported as an
      // error and not as "no products".
      if (minimumCheckFailed([all, promotedOnly], hasMortgageService())) {
        setFailed(true);
        setReady(true);
        return;
      }
      // Clears an earlier failure once a retry gets through; without this the error view would
      // come back as soon as ready is set.
      setFailed(false);
      if (meetsMinimum(price, [all, promotedOnly])) {
        // The three loads below are started without being awaited, so they run side by side and
        // the section appears at once. Each has its own catch: a failed list leaves its select
        // without a choice and does not affect the others.
        void getListDP()
          .then((answer) => {
            if (!live) return;
            const { options, chosen } = downPaymentOptions(answer);
            setDpOptions(options);
            setDp(chosen);
          })
          .catch(() => console.log('Mortgage products: the down-payment list could not be read'));
        void getListTenor()
          .then((answer) => {
            if (!live) return;
            const { options, chosen } = tenorOptions(answer, t);
            setTenors(options);
            setTenor(chosen);
          })
          .catch(() => console.log('Mortgage products: the tenor list could not be read'));
        // For a price of 1,000,000,000 the request asks for a down payment of 100,000,000 and a
        // tenor of 15.
        const record = promotedRequest(price);
        // Stored before the request goes out, so a lead sent while the products are still loading,
        // or after they failed, uses the same record.
        request.current = record;
        setLoading(true);
        // Passes a shallow copy, so changes to the argument's own fields cannot reach the record
        // kept for the lead.
        void getPromotedProduct({ ...record })
          .then((answer) => live && setPromoted(answer))
          .catch(() => live && setPromoted(undefined))
          .finally(() => live && setLoading(false));
      } else {
        // No list is requested in this branch, so loading, which starts as true, has to be ended
        // here.
        setEmpty(true);
        setLoading(false);
      }
      // Does not wait for the lists: the header shows with empty selects and a spinner until their
      // answers arrive.
      setReady(true);
    };
    // an unreadable answer of the check is a failure of the check
    run().catch(() => {
      // Logged even after unmount, while the state changes below it are skipped then.
      console.log('Mortgage products: the minimum-price check could not be read');
      if (!live) return;
      setFailed(true);
      setReady(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check runs once (and again on a retry), with the price of the first showing
  }, [attempt]);

  // Builds the lead from the request made at load, or from a new one for the current amount if
  // none was made. Later picks in the selects are not part of it. The default step of 1 matches
  // the single contact step that LeadForm opens.
  const applyMortgage: OfferSubmit = (payload, multipleStep = false, uid, step = 1) => {
    const lead = widgetLead(payload, price, request.current ?? promotedRequest(amount), propertyId);
    // The callback swaps the form for the success view. It is not reached when the lead fails, so
    // the form stays open with the user's input.
    return sendLead(lead, 'PDP_Mortgage_Apply', { multipleStep, uid, step }, () => {
      setFormOpen(false);
      setSuccessOpen(true);
    });
  };

  if (!ready) return null;
  if (failed) {
    return (
      <View style={styles.section} testID="kpr-widget">
        <Text style={styles.title}>{t('text.kpr_widget.mortgage_availability')}</Text>
        <LoadError
          onRetry={() => {
            // Hides the section while the check runs again; raising attempt is what restarts the
            // effect, since it is the effect's one dependency.
            setReady(false);
            setAttempt((n) => n + 1);
          }}
          testID="kpr-widget-error"
        />
      </View>
    );
  }

  const money = (value: number | undefined) => formatCurrency(value, currency);
  // Stays undefined until an option with a numeric value is chosen. The label then shows a bare
  // "%", and a real 0 is still kept apart from "nothing chosen".
  const dpValue = typeof dp?.value === 'number' ? dp.value : undefined;
  // Anything but a 200 answer with an array gives no cards, so a failed promoted list leaves the
  // area blank while the rest of the section keeps working.
  const cards = promoted?.status === 200 && Array.isArray(promoted.data) ? promoted.data.slice(0, PROMOTED_CARDS) : [];

  // The amount under the first select is the chosen percentage of the price: 10 / 100 ×
  // 1,000,000,000 is shown as Rp100.000.000. Preference decides whether the tenor or the budget
  // select is drawn; the hidden one keeps its choice in state and returns with it. Changing any of
  // these does not reload the promoted cards.
  const header = (
    <View style={styles.header} testID="kpr-widget-header">
      <Select
        label={`${t('text.kpr_widget.down_payment')} ${dpValue ?? ''}%`}
        title={t('text.kpr_widget.down_payment')}
        options={dpOptions}
        value={dp}
        onChange={setDp}
        testID="kpr-widget-dp"
      />
      <Text style={styles.dpMoney} testID="kpr-widget-dp-amount">
        {`${t('text.kpr_widget.or')}  ${money(dpValue === undefined ? undefined : (dpValue / 100) * amount)}`}
      </Text>
      <View style={styles.divider} />
      <Select
        label={preference.selectedLabel}
        title={t('text.kpr_widget.choose_preference')}
        options={preferences}
        value={preference}
        onChange={(option) => setPreference(option as PreferenceOption)}
        testID="kpr-widget-preference"
      />
      {preference.value === PREFERENCE_TENOR ? (
        <Select
          label={`${tenor?.value ?? ''} ${t('text.kpr_widget.year')}`}
          title={t('text.kpr_widget.choose_tenor')}
          options={tenors}
          value={tenor}
          onChange={setTenor}
          testID="kpr-widget-tenor"
        />
      ) : (
        <Select
          label={`${t('text.kpr_widget.max')} ${budget.label}`}
          title={t('text.kpr_widget.choose_budget')}
          options={budgets}
          value={budget}
          onChange={setBudget}
          testID="kpr-widget-budget"
        />
      )}
      <Button
        onClick={() => {
          setResultOpen(true);
          logAction('PDP_Mortgage_ShowResult');
        }}
        testID="kpr-widget-show-result"
      >
        {t('text.kpr_widget.show_result')}
      </Button>
    </View>
  );

  // The spinner ends on success and failure alike, because the load clears its flag in finally.
  const products = loading ? (
    <Spinner />
  ) : (
    <View style={styles.cards}>
      {cards.map((product) => (
        <View key={product.uid} style={styles.card} testID="kpr-widget-card">
          <View style={styles.bankRow}>
            <ImageMobile src={product.bankIconImage} style={styles.bankIcon} />
            <Text style={styles.bankName} numberOfLines={1}>
              {product.bank}
            </Text>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.amount} testID="kpr-widget-card-installment">
                {money(product.monthlyInstallmentFrom)}
              </Text>
              <Text style={styles.caption}>{t('text.kpr_widget.monthly_installment')}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.amount} testID="kpr-widget-card-total">
                {money(product.totalPayment)}
              </Text>
              <Text style={styles.caption}>{t('text.kpr_widget.total_loan')}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );

  // The result sheet and the lead form stay mounted beside the content, opened and closed by
  // flags, which lets the sheet keep its sort and banks between openings. The sheet receives both
  // tenor and budget and picks by preferenceType.
  return (
    <View style={styles.section} testID="kpr-widget">
      <Text style={styles.title}>{t('text.kpr_widget.mortgage_availability')}</Text>
      {empty ? (
        <View style={styles.empty} testID="kpr-widget-empty">
          <Image source={EMPTY_PICTURE} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyTitle}>{t('text.kpr_widget.empty_product_title')}</Text>
          <Text style={styles.emptyText}>{t('text.kpr_widget.empty_product_description')}</Text>
        </View>
      ) : (
        <>
          {header}
          {products}
          <Button
            onClick={() => {
              logAction('PDP_Mortgage_OpenForm_Click');
              setFormOpen(true);
            }}
            testID="kpr-widget-apply"
          >
            {t('text.kpr_widget.apply_mortgage_now')}
          </Button>
          <View style={styles.footer}>
            <Text style={styles.caption} testID="kpr-widget-updated">
              {`*${t('text.kpr_widget.copyright_description')}: ${footerDate(new Date())}`}
            </Text>
            <Text style={styles.caption}>{t('text.kpr_widget.powered_by')}</Text>
          </View>
        </>
      )}
      <Result
        currency={currency}
        budget={budget.label}
        budgetTotal={Number(budget.value)}
        dp={dpValue}
        isOpen={resultOpen}
        onClose={() => setResultOpen(false)}
        preferenceType={preference.value}
        propertyPrice={amount}
        tenor={typeof tenor?.value === 'number' ? tenor.value : undefined}
        sku={propertyId}
      />
      <LeadForm
        title={t('text.kpr_widget.get_the_best_mortgage_offers')}
        subtitle={t('text.kpr_widget.complete_the_following_form')}
        open={formOpen}
        success={successOpen}
        setOpen={setFormOpen}
        setSuccess={setSuccessOpen}
        onSubmit={applyMortgage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 20, gap: 12, backgroundColor: colors.default },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  empty: { alignItems: 'center', gap: 8 },
  emptyPicture: { width: 240, height: 240 },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center' },
  emptyText: { fontSize: 14, color: colors.dimText, textAlign: 'center' },
  header: { gap: 8 },
  dpMoney: { fontSize: 13, color: colors.dimText },
  divider: { height: 1, backgroundColor: colors.borderBox, marginVertical: 4 },
  cards: { gap: 12 },
  card: { borderWidth: 1, borderColor: colors.borderBox, borderRadius: 12, padding: 12, gap: 8 },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bankIcon: { width: 24, height: 24 },
  bankName: { flex: 1, fontSize: 14, color: colors.text },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 2 },
  amount: { fontSize: 15, fontWeight: '700', color: colors.text },
  caption: { fontSize: 12, color: colors.dimText },
  footer: { gap: 2 },
});
