/*
 * Decides which of three lab-order screens a consultation leads to, and shows a loader until that
 * is known. On opening, two independent requests start: a catalogue check and a read of two
 * feature entries. Each answer, or its failure, patches one shared entry state and ends its own
 * half of the wait; the choice is then worked out afresh from that state on every render. With no
 * signed-in user neither request is made and the state goes straight to failed.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/apiIndex/facades/commerceAPI';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Logger, TEXT_KEY } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { AutoSelectLoader } from 'app/components/AutoSelectLoader';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { BuyFlowV2 } from '../../BuyFlowV2/screen/BuyFlowV2';
import { localityOf, selectLocality } from '../../Catalog/storeReads';
import { CallToBookFlow } from '../callToBook/CallToBookFlow';
import { OrderFlow } from '../../OrderFlow';
import {
  CALL_TO_BOOK_FEATURE,
  LAB_FLOW_FEATURE,
  catalogueAllows,
  chooseScreen,
  initialEntry,
  initialTimelineOf,
  withFeatureEntries,
  type EntryState,
} from './entryChoice';

export interface PostPDLabFlowProps {
  caseId?: string;
  source?: string;
  orderType?: string;
  postPdFlowActive?: boolean;
  orderTypeContext?: string;
  entityType?: string;
  caseDetails?: unknown;
  medicineDetails?: unknown;
  PAGENAME?: string;
  navigation?: { pop?: () => void; goBack?: () => void };
  /**
   * Open-ended because the props are spread unchanged into whichever screen is chosen, so further
   * route parameters reach it without being listed here.
   */
  [param: string]: unknown;
}

/**
 * Only an Error's message is logged; anything else that was thrown, such as a reply object,
 * appears as "failed" and its content stays out of the log.
 */
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : 'failed');

/** The lab tests of a consultation: the catalogue checkout, the call-to-book page or the older order flow. */
export function PostPDLabFlow(props: PostPDLabFlowProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector(selectLocality);
  const featureConfig = useSelector(
    (state: RootState) => state.GetFeatureData?.FeatureConfig as Record<string, unknown> | undefined,
  );
  const [entry, setEntry] = useState<EntryState>(initialEntry);
  // The latest entry state, readable from callbacks created in the first render. The entry
  // variable they closed over stays at its initial value, so patching that would let the second
  // answer wipe out the first.
  const held = useRef(entry);
  // Writes the ref first and then the state, so two answers arriving before a re-render both
  // count. Every change has to go through here; a direct setEntry would be overwritten by the next
  // patch.
  const change = (patch: (now: EntryState) => EntryState) => {
    held.current = patch(held.current);
    setEntry(held.current);
  };
  const leave = () => (props.navigation?.pop ?? props.navigation?.goBack)?.();

  useEffect(() => {
    let shown = true;
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            leave();
            // Marks the press as handled. The call-to-book page adds a handler of its own while
            // this one is still registered; React Native asks the newest first and stops at true,
            // so one press leaves only once.
            return true;
          })
        : null;
    if (user?.userId) {
      const pincode = localityOf(Locality).pincode;
      // An empty pincode is sent as undefined, meaning not known. The answer sets enableBuyFlow
      // and clears apiInProgress in one patch, so no render sees the check finished without its
      // result.
      commerceAPI.getCatalogueCheck(props.orderType, props.caseId, pincode || undefined, user?.id ?? null).then(
        ({ data }) =>
          shown && change((now) => ({ ...now, enableBuyFlow: catalogueAllows(data), apiInProgress: false })),
        (failure: unknown) => {
          Logger.log('PostPDLabFlow => catalogue check failed: ', failureText(failure));
          // A failed check only ends its half of the wait and leaves enableBuyFlow as it stood;
          // the user still gets a screen rather than an error.
          if (shown) change((now) => ({ ...now, apiInProgress: false }));
        },
      );
      void dispatch(
        ReadFeatureData(
          user,
          {},
          [LAB_FLOW_FEATURE, CALL_TO_BOOK_FEATURE],
          (reply) => shown && change((now) => withFeatureEntries(now, reply?.data)),
          (failure) => {
            Logger.log('PostPDLabFlow => feature read failed: ', failureText(failure));
            // A failed read also ends its half of the wait, and the screen is then chosen with the
            // feature settings the state already had.
            if (shown) change((now) => ({ ...now, showLoader: false }));
          },
        ),
      );
    } else {
      // Without a user nothing can settle the choice: say so rather than wait for ever.
      change((now) => ({ ...now, failed: true }));
    }
    // Reported for every opening, signed in or not, and without waiting for either answer.
    AppAnalytics.reportEvent(
      new PageViewed('postpdflow', props.source, {
        name: props.PAGENAME ?? '',
        caseDetails: props.caseDetails ?? '',
        medicineDetails: props.medicineDetails ?? '',
      }),
    );
    return () => {
      // Both requests go on after unmounting; this flag makes their late answers leave the state
      // alone.
      shown = false;
      back?.remove();
    };
    // Once per opening of the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const screen = chooseScreen(entry);
  if (screen === 'buyFlow') {
    // The checkout's settings come from the store, not from the entry state, and fall back to an
    // empty config when absent or not an object. As configData follows the spread below, it
    // replaces one passed in the props.
    const catalogue = featureConfig?.commercePAFlow;
    return (
      <BuyFlowV2
        {...props}
        configData={{ config: catalogue && typeof catalogue === 'object' ? { ...catalogue } : {} }}
        initialTimelinePostPD={initialTimelineOf(entry.configData)}
      />
    );
  }
  if (screen === 'callToBook') return <CallToBookFlow {...props} />;
  if (screen === 'orderFlow') return <OrderFlow {...props} />;
  if (screen === 'failed') {
    return (
      <BackgroundV2>
        <PageHeader pageTitle="Order Lab Tests" onBackPress={leave} />
        <View style={styles.notice}>
          <CustomText accessibilityRole="alert" style={styles.noticeText}>
            {TEXT_KEY.UNKNOWN_ERROR.text}
          </CustomText>
        </View>
      </BackgroundV2>
    );
  }
  // What remains is the wait, which lasts until both the catalogue check and the feature read have
  // ended.
  return (
    <BackgroundV2>
      <AutoSelectLoader referrer="postpdflow" />
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, textAlign: 'center' },
});
