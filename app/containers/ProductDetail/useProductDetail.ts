/*
 * Loads a package's detail for the user's pincode, turns it into prepared sections, and books it
 * by making a persistent cart and opening the lab checkout. When the pincode is refused or has no
 * variants, the detail is loaded again at the default pincode and the page becomes view-only.
 * Loads are numbered, so an answer that a newer load has overtaken is dropped, and answers that
 * arrive after unmount change no state. Booking has its own lock, held from the tap until shortly
 * after the cart call answers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { reportedErrorRecord } from 'app/commonlib/failures';
import { BOTTOM, Logger, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { recordOf, textOf } from 'app/components/WebContainer';
import { CreatePersistentCart, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { refreshLocality } from './rules/refreshLocality';
import { CART_FAILED_TEXT, LAB_CHECKOUT, cartFailureContext, checkoutParams, labCartRequest } from './rules/labCart';
import {
  DEFAULT_PANEL_PINCODE,
  bookDrawEventName,
  detailQuery,
  fulfilmentTypesOf,
  isInvalidPincode,
  packageFields,
  prepareSections,
  type PreparedSections,
  type SectionConfig,
} from './rules/productRules';

type AnyRecord = Record<string, unknown>;

export const PAGE_NAME = 'HA Details';
const BOOK_PAGE = 'HAPackageDetail';
/**
 * The booking lock and the loading state outlast the cart's answer by this many milliseconds, so a
 * tap during the move to the checkout does not start a second cart.
 */
const BOOKING_SETTLE_MS = 1000;

/** The sections a package page draws when the configuration names none. */
export const DEFAULT_SECTIONS: SectionConfig = {
  title: { type: 'title' },
  subtitle: { type: 'subtitle' },
  description: { type: 'descWithBullets', title: 'About this package' },
  panels: { type: 'panels', title: '{testCount} tests included' },
  disclaimer: { type: 'disclaimer' },
};
const DEFAULT_TAG_TEMPLATE = 'Offered by {varCorporateName}';

/**
 * The props are also spread into the checkout's route parameters, so a field added here travels
 * there too.
 */
export interface ProductDetailProps {
  programCode?: unknown;
  slugId?: string;
  fromPath?: string;
  sourceId?: string;
  sourceType?: string;
  fromTab?: string;
  configData?: AnyRecord;
  corporateBenefits?: unknown;
  isDentalConsultation?: boolean;
  showSampleCollection?: boolean;
}

type LoadState = 'loading' | 'ready' | 'failed';

const selectLocality = (state: RootState) => state.GetUserLocality as unknown as AnyRecord | undefined;

/** What the package page knows: the detail, its sections, and the booking into the lab-test checkout. */
export function useProductDetail(props: ProductDetailProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useSelector(selectSignedInUser);
  const locality = useSelector(selectLocality);
  const config = recordOf(props.configData);
  const [status, setStatus] = useState<LoadState>('loading');
  const [isViewMode, setViewMode] = useState(false);
  const [detail, setDetail] = useState<AnyRecord>({});
  // Stays null until a load succeeds, which is why booking reads its analytics context with a
  // fallback.
  const [prepared, setPrepared] = useState<PreparedSections | null>(null);
  const [isBookingLoading, setBookingLoading] = useState(false);
  // Starts true because the first load runs in an effect, after the first draw.
  const [isApiInProgress, setApiInProgress] = useState(true);
  // A ref rather than state, since a second tap can come before a redraw and must already see the
  // lock.
  const booking = useRef(false);
  // The number of the newest load. An answer is applied only if its own number still equals this
  // one.
  const latestLoad = useRef(0);
  // Cleared at unmount and checked after each await and in the cart callback.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const storedPincode = recordOf(locality?.response).pincode;
  // The stored pincode may be a number or a string: 560001 becomes '560001'. An empty string or a
  // value of another type gives the default pincode.
  const pincode =
    typeof storedPincode === 'string' || typeof storedPincode === 'number'
      ? String(storedPincode) || DEFAULT_PANEL_PINCODE
      : DEFAULT_PANEL_PINCODE;
  const position = recordOf(locality?.location);
  const tabIndex = props.fromTab === 'LAB-TEST' ? 1 : 0;
  // A configuration that gives the second layout's table draws the page in that layout.
  const secondTable = recordOf(config.pdpSectionsV2) as SectionConfig;
  // An empty second table does not switch the layout; it takes at least one key.
  const secondLayout = Object.keys(secondTable).length > 0;
  const sections = secondLayout ? secondTable : ((recordOf(config.pdpSections) as SectionConfig) ?? DEFAULT_SECTIONS);
  // A chosen table without keys would draw an empty page, so the default sections take its place.
  const sectionRecord = Object.keys(sections).length > 0 ? sections : DEFAULT_SECTIONS;
  const corporate = {
    ids: Array.isArray(config.corporateTagEnabledIds) ? config.corporateTagEnabledIds : [],
    template: textOf(config.corporateTagText) || DEFAULT_TAG_TEMPLATE,
  };

  // A failed load has no detail to build an analytics context from, so the page view carries only
  // the page type.
  const failedView = () =>
    AppAnalytics.reportEvent(new PageViewed(PAGE_NAME, props.fromPath ?? '', { PageType: 'ReactNative' }));

  // The pincode passed in is the one the data was fetched for. In view-only mode that is the
  // default pincode, not the user's, and the sections must be prepared with the same one.
  const apply = (data: unknown, mainLoad: boolean, atPincode: string) => {
    const record = recordOf(data);
    const next = prepareSections(record, sectionRecord, corporate, atPincode);
    setDetail(record);
    setPrepared(next);
    setStatus('ready');
    setApiInProgress(false);
    // Only a main load ends view-only mode; the fallback load must leave the flag it has just set.
    if (mainLoad) setViewMode(false);
    AppAnalytics.reportEvent(new PageViewed(PAGE_NAME, props.fromPath ?? '', next.analyticsContext));
  };

  // Runs under the number of the load that called it instead of taking a new one, so a later main
  // load makes its answer stale. It sends no position, only the default pincode.
  const loadViewOnly = async (query: number) => {
    setViewMode(true);
    try {
      const { data } = await commerceAPI.getCatalogItemDetails(
        props.slugId ?? '',
        detailQuery(DEFAULT_PANEL_PINCODE),
        user?.id ?? null,
      );
      if (alive.current && query === latestLoad.current) apply(data, false, DEFAULT_PANEL_PINCODE);
    } catch {
      Logger.log('ProductDetail => view-only detail failed');
      if (!alive.current || query !== latestLoad.current) return;
      setStatus('failed');
      setApiInProgress(false);
      failedView();
    }
  };

  const load = useCallback(async () => {
    // Taking the number before the request makes any earlier load stale at once. If load 1 answers
    // after load 2 has started, 1 no longer equals 2 and its answer is dropped.
    const query = ++latestLoad.current;
    setStatus('loading');
    setApiInProgress(true);
    let data: unknown;
    try {
      ({ data } = await commerceAPI.getCatalogItemDetails(
        props.slugId ?? '',
        detailQuery(pincode, { lat: position.lat ?? '', long: position.long ?? '' }),
        user?.id ?? null,
      ));
    } catch (failure) {
      Logger.log('ProductDetail => detail failed');
      // A stale failure must not mark the page failed while a newer load is still running.
      if (!alive.current || query !== latestLoad.current) return;
      failedView();
      // The status stays at loading here, so the page goes on waiting for the view-only answer
      // instead of showing a failure first.
      if (isInvalidPincode(failure)) void loadViewOnly(query);
      else {
        setStatus('failed');
        setApiInProgress(false);
      }
      return;
    }
    if (!alive.current || query !== latestLoad.current) return;
    const record = recordOf(data);
    const variants = Array.isArray(record.variants) ? record.variants : [];
    // No variants means nothing is offered at this pincode, so the default one is tried. If the
    // user's pincode is already the default, the record is applied as it is, without variants.
    if (variants.length === 0 && pincode !== DEFAULT_PANEL_PINCODE) void loadViewOnly(query);
    else apply(record, true, pincode);
    // The load follows the package and the user's place, not every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.slugId, pincode, position.lat, position.long, user?.id]);

  // The callback changes identity when the package, pincode, position or user changes, and that is
  // what starts a new load.
  useEffect(() => {
    void load();
  }, [load]);

  const book = () => {
    // A second tap while the cart is being made sends nothing.
    if (booking.current) return;
    booking.current = true;
    const fulfillmentTypes = fulfilmentTypesOf(detail);
    // The locality refresh is not awaited, so the booking neither waits for it nor depends on its
    // result. It is skipped when either coordinate is missing.
    if (position.lat && position.long) {
      void refreshLocality(
        dispatch,
        { lat: Number(position.lat), long: Number(position.long), distance: null },
        user?.id,
      );
    }
    const request = labCartRequest({
      userId: user?.userId,
      catalogItemId: textOf(detail.id),
      fulfillmentTypes,
      isDentalConsultation: props.isDentalConsultation,
    });
    setBookingLoading(true);
    // The lock is released even after unmount, but the loading state is set only while the page is
    // mounted.
    const settle = () =>
      setTimeout(() => {
        booking.current = false;
        if (alive.current) setBookingLoading(false);
      }, BOOKING_SETTLE_MS);
    void dispatch(
      CreatePersistentCart(request, user?.id ?? null, 'LAB-TEST', false, (failure, created) => {
        // Called before the outcome is examined, so a failed cart also unlocks the button and the
        // user can try again.
        settle();
        const cart = recordOf(created);
        // An answer without a cart id counts as a failure, because the checkout parameters are
        // built from the cart.
        if (failure || !cart.id) {
          AppAnalytics.reportEvent(
            new ErrorMsg(
              PAGE_NAME,
              'CartCreationErrorOnRedirection',
              cartFailureContext(request, reportedErrorRecord(failure)),
            ),
          );
          Toast.showWithGravity(CART_FAILED_TEXT, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
          return;
        }
        // The user may have left while the cart was being made; the cart exists by then, but the
        // checkout must not open over another page.
        if (!alive.current) return;
        // Later spreads win: the cart's parameters replace props of the same name, and the entity
        // type is fixed last.
        navigation.navigate(LAB_CHECKOUT, {
          ...props,
          ...checkoutParams(cart, config, detail.isHybridHA),
          entityType: 'LAB-TEST',
        });
      }),
    );
    // The analytics name the first provider of the first variant, which need not be the cheapest.
    // The optional steps let a detail without variants or providers through.
    const firstProvider = recordOf(
      (
        recordOf((Array.isArray(detail.variants) ? detail.variants : [])[0]).assetProviders as unknown[] | undefined
      )?.[0],
    );
    const context = {
      providerId: textOf(firstProvider.providerId),
      ...packageFields(detail),
      source: 'app',
      orderType: 'HA_DETAILS',
      pincode,
    };
    // Sent outside the cart callback, so the tap is counted whether or not the cart is made.
    AppAnalytics.reportEvent(new ButtonClicked('Book Package Button', context, BOOK_PAGE));
    // Reported once per tap, with the page's context.
    const drawEvent = bookDrawEventName(tabIndex);
    // This event depends on the tab the page was opened from, and none is sent when the rule gives
    // no name for it.
    if (drawEvent) AppAnalytics.reportEvent(new ButtonClicked(drawEvent, prepared?.analyticsContext ?? {}, BOOK_PAGE));
  };

  // Retry is the main load itself: it takes a new number and starts again with the user's own
  // pincode, even from view-only mode.
  return {
    status,
    isViewMode,
    isApiInProgress,
    detail,
    prepared,
    isBookingLoading,
    book,
    retry: load,
    tabIndex,
    secondLayout,
    pincode,
    locality,
  };
}
