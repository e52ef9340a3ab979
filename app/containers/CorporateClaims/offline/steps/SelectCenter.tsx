/*
 * Lets the user choose whom to pay: a centre found near the coordinates or, if enabled, another
 * one typed in by name. The centres are requested through useOneLoad once coordinates exist, and
 * centerListsOf turns the reply into a short and a full list that body draws from. The choice and
 * the typed name are kept in local state and also sent to the parent through the update callbacks.
 * Both must change together, because the props only seed the local state at mount.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppAnalytics, ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { serverErrorRecord } from 'app/commonlib/failures';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { fillIn, idOf, recordOf, textOf, type AnyRecord } from '../../shared/records';
import { getIconToRender } from '../../shared/serviceIcon';
import { ChoiceCard, LoadingLine, RetryButton, SearchingState, StepFailure, StepHeading } from '../../shared/StepParts';
import { useOneLoad } from '../../shared/useOneLoad';
import { loadMoreSettingsOf, type LoadMoreSettings } from '../offlineTexts';
import { centerListsOf, getProviderTypeTextFormat } from './centerList';

/**
 * Every prop is optional and has a default or tolerates being absent, so the step can render
 * before its parent has data.
 */
export interface SelectCenterProps {
  CurrentUser?: AnyRecord | null;
  selectedServiceData?: AnyRecord | null;
  /**
   * The "latitude,longitude" text from the permission sequence. Empty means that no position is
   * known, which holds back the request and changes what is drawn.
   */
  coordinates?: string;
  /** The position is being asked for. */
  locating?: boolean;
  /** Asks for the position again, where none came. */
  onRetryLocation?: () => void;
  /**
   * Seeds the chosen centre at mount, for instance when the user comes back to this step. Later
   * changes of this prop do not alter the selection shown.
   */
  selectedCenterData?: AnyRecord | null;
  /**
   * Receives null when the chosen centre is pressed again.
   */
  updateSelectedCenter?: (center: AnyRecord | null) => void;
  otherProviderNameData?: string;
  updateOtherProviderName?: (name: string) => void;
  /**
   * Has an effect only together with otherCenterObject; with either one absent the entry for
   * another centre is not offered.
   */
  enableOtherCenterForOffline?: boolean;
  otherCenterObject?: AnyRecord | null;
  loadMoreCenterObject?: LoadMoreSettings;
  selectCenterSectionText?: string;
  centerSubtext?: string;
  loadingCentreText?: string;
  noLocationFetchedText?: string;
  notAvailableCenterText?: string;
  othersInputPlaceholder?: string;
  referrer?: string;
}

export const CENTRES_FAILED_TEXT = 'Could not load the centres near you.';
export const RETRY_LOCATION_TEXT = 'Try again';
/**
 * Enforced by the text field itself through maxLength.
 */
const MERCHANT_NAME_MAX = 100;

/**
 * Thrown when the server answers but its status is not 'success', so a refusal takes the same
 * failure path as a failed request.
 */
class CentresRefused extends Error {}

/** Whom the user pays: the partner's registered centres near the position, or another centre by name. */
export function SelectCenter({
  CurrentUser,
  selectedServiceData = null,
  coordinates = '',
  locating = false,
  onRetryLocation,
  selectedCenterData = null,
  updateSelectedCenter = () => undefined,
  otherProviderNameData = '',
  updateOtherProviderName = () => undefined,
  enableOtherCenterForOffline = false,
  otherCenterObject = null,
  loadMoreCenterObject = loadMoreSettingsOf(null),
  selectCenterSectionText = 'Paying to',
  centerSubtext = 'Claim documents must be in this name.',
  loadingCentreText = 'Loading centre near you...',
  noLocationFetchedText = 'Could not fetch your location. Please try again.',
  notAvailableCenterText = 'Could not find registered {providerTypeText} center in your location',
  othersInputPlaceholder = 'Merchant Name (Paying To)',
  referrer,
}: SelectCenterProps) {
  // Taken from the user's id and sent as the last argument of the request; it is also a dependency
  // of the loader.
  const token = idOf(recordOf(CurrentUser).id);
  const serviceCode = textOf(recordOf(selectedServiceData).service);
  // Rebuilt when the service, coordinates or user id change, so the loader does not go on using
  // old values.
  const load = useCallback(
    () =>
      paymentAndInvoiceAPI.getZudAraProviders(serviceCode, coordinates, token).then(({ data }) => {
        const reply = recordOf(data);
        // Without this check a refused reply would count as loaded, and its response would be read
        // as a list of centres.
        if (reply.status !== 'success') throw new CentresRefused('centres refused');
        return reply.response;
      }),
    [serviceCode, coordinates, token],
  );
  // Has no dependencies and so keeps one identity, which avoids needless changes of the loader
  // that lists it as a dependency.
  const reportFailure = useCallback((failure: unknown) => {
    AppAnalytics.reportEvent(
      new ErrorMsg('ZudAraProvider', 'ProviderAPIFailed', { error: serverErrorRecord(failure) ?? {} }),
    );
  }, []);
  // The wrapper reports the failure and then rejects with the same error, so the hook still sees
  // it and can reach the 'failed' phase. The second argument is false while there are no
  // coordinates.
  const { state, retry } = useOneLoad(
    useCallback(
      () => load().catch((failure: unknown) => (reportFailure(failure), Promise.reject(failure))),
      [load, reportFailure],
    ),
    coordinates !== '',
  );
  // Reduced to one nullable value, so the code below needs a single check instead of testing the
  // flag and the object again.
  const other = enableOtherCenterForOffline && otherCenterObject ? otherCenterObject : null;
  // Null until the reply is loaded; body relies on this to tell a loaded list, which may be empty,
  // from loading or failure.
  const lists = useMemo(
    () => (state.phase === 'loaded' ? centerListsOf(state.data, loadMoreCenterObject, other) : null),
    [state, loadMoreCenterObject, other],
  );
  // Set to true by the "load more" entry and not set back here, so the full list stays open while
  // the step is mounted.
  const [showFull, setShowFull] = useState(false);
  const [chosen, setChosen] = useState<AnyRecord | null>(selectedCenterData);
  const [merchantName, setMerchantName] = useState(otherProviderNameData);

  // Pressing a centre chooses it, and pressing the chosen one again clears the choice. The typed
  // merchant name is cleared on either press, locally and in the parent, so a name entered for
  // another centre cannot stay behind with a registered one.
  const handleCenterPressed = (center: AnyRecord) => {
    setMerchantName('');
    updateOtherProviderName('');
    // Compares provider_id and not the objects, because a centre restored from the parent is a
    // different object from the one in a new reply.
    if (chosen && idOf(chosen.provider_id) === idOf(center.provider_id)) {
      setChosen(null);
      updateSelectedCenter(null);
      return;
    }
    // Sends whether a position was known, not the position itself. Clearing a choice has already
    // returned above and is not reported.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'SelectCenter',
        { center: idOf(center.provider_id), hasCoordinates: coordinates !== '', referrer },
        'OfflineZudara',
      ),
    );
    setChosen(center);
    updateSelectedCenter(center);
  };

  // Uses the same provider_id comparison as the press handler, so the card marked as chosen is the
  // one that a press would clear.
  const isChosen = (center: AnyRecord) => chosen !== null && idOf(chosen.provider_id) === idOf(center.provider_id);

  // Draws the entry for another centre with its name field inside the card. The field can be
  // edited only while this entry is chosen, so a name belongs to an actual choice.
  const renderOtherItem = (center: AnyRecord) => {
    const editable = isChosen(center);
    return (
      <ChoiceCard
        key={idOf(center.id) || 'other'}
        label={textOf(center.name, 'Other')}
        title={textOf(center.name, 'Other')}
        chosen={editable}
        onPress={() => handleCenterPressed(center)}
        icon={getIconToRender(center.provider_type)}
      >
        <TextInput
          accessibilityLabel={othersInputPlaceholder}
          placeholder={othersInputPlaceholder}
          placeholderTextColor={Theme.GREY_7}
          value={merchantName}
          editable={editable}
          maxLength={MERCHANT_NAME_MAX}
          spellCheck={false}
          autoCorrect={false}
          autoComplete="off"
          keyboardType="default"
          onChangeText={(text) => {
            // The local copy keeps the field up to date while typing; the parent receives the same
            // text on every change.
            setMerchantName(text);
            updateOtherProviderName(text);
          }}
          style={[styles.input, editable ? null : styles.inputOff]}
        />
      </ChoiceCard>
    );
  };

  // Not a centre but a button within the list: it opens the full list and leaves the choice alone.
  const renderLoadMoreItem = (entry: AnyRecord) => (
    <Pressable
      key={idOf(entry.id) || 'load-more'}
      accessibilityRole="button"
      accessibilityLabel={loadMoreCenterObject.itemText}
      onPress={() => setShowFull(true)}
      style={styles.loadMore}
    >
      <CustomText style={styles.loadMoreText}>{loadMoreCenterObject.itemText}</CustomText>
      <KurvoIcon name="double-arrow-down" size={12} color={Theme.KURVO_BLUE_6} />
    </Pressable>
  );

  // The two flags are tested first because the special entries share the array with ordinary
  // centres and would otherwise be drawn as plain cards.
  const renderItem = (center: AnyRecord) => {
    if (center.isOtherCenter === true) return renderOtherItem(center);
    if (center.isLoadMoreCenter === true) return renderLoadMoreItem(center);
    const name = textOf(center.name);
    return (
      <ChoiceCard
        key={idOf(center.id) || idOf(center.provider_id)}
        label={name}
        title={name}
        subtitle={textOf(center.address) || undefined}
        chosen={isChosen(center)}
        onPress={() => handleCenterPressed(center)}
        icon={getIconToRender(center.provider_type)}
      />
    );
  };

  // The cases are checked in order: no coordinates, a loaded list, then loading or failure.
  // Coordinates come first, so a list from an earlier position is not shown once they are empty.
  const body = () => {
    // Without a position no registered centre can be found, but the user may still pay another one by name.
    if (coordinates === '')
      return (
        <>
          {locating ? (
            <LoadingLine text={loadingCentreText} />
          ) : (
            <>
              <SearchingState text={noLocationFetchedText} />
              {onRetryLocation ? (
                <View style={styles.retryRow}>
                  <RetryButton label={RETRY_LOCATION_TEXT} onPress={onRetryLocation} />
                </View>
              ) : null}
            </>
          )}
          {other ? renderOtherItem(other) : null}
        </>
      );
    if (lists) {
      // The short list is used only while it exists and has not been expanded; with no short list
      // the full one is shown from the start.
      const shown = !showFull && lists.short ? lists.short : lists.full;
      if (shown.length === 0) {
        // The provider type goes into the message in place of {providerTypeText}; if none is
        // known, an empty string is used.
        const type = getProviderTypeTextFormat(selectedServiceData) ?? '';
        return <SearchingState text={fillIn(notAvailableCenterText, 'providerTypeText', type)} />;
      }
      return shown.map(renderItem);
    }
    // Covers loading and failure alike. The entry for another centre stays available in both, so a
    // slow or failed request does not block the payment by name.
    return (
      <>
        {state.phase === 'failed' ? (
          <StepFailure message={CENTRES_FAILED_TEXT} onRetry={retry} />
        ) : (
          <LoadingLine text={loadingCentreText} />
        )}
        {other ? renderOtherItem(other) : null}
      </>
    );
  };

  // Body is called as a function and not used as a component. A component defined inside this one
  // would be a new type on each render, and React would remount the name field, losing focus while
  // the user types.
  return (
    <View>
      <StepHeading title={selectCenterSectionText} subtext={centerSubtext} />
      {body()}
    </View>
  );
}

/**
 * The inputOff background is added when the name field cannot be edited, which shows that its
 * entry must be chosen first.
 */
const styles = StyleSheet.create({
  retryRow: { alignItems: 'center', marginTop: -8, marginBottom: 16 },
  input: {
    marginHorizontal: 12,
    marginBottom: 10,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    borderRadius: 8,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  inputOff: { backgroundColor: Theme.GREY_2 },
  loadMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TAP_TARGET,
    marginBottom: 10,
  },
  loadMoreText: { marginRight: 6, fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8 },
});
