/*
 * Lets the user pick one or several services for a claim. The rows come from the past policy's
 * services handed in by the parent, or from the API for the current policy; a current policy with
 * an empty wallet shows a zero-balance notice instead. Selection is a list in both modes, compared
 * by service name, and each change goes to local state and to the parent together.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Utils } from 'app/commonlib/utils';
import { fillIn, idOf, listOf, numberOf, recordOf, textOf, type AnyRecord } from '../../../shared/records';
import { getIconToRender } from '../../../shared/serviceIcon';
import { ChoiceCard, PlaceholderBars, SearchingState, StepFailure, StepHeading } from '../../../shared/StepParts';
import { useOneLoad } from '../../../shared/useOneLoad';

export interface SelectServiceProps {
  selectServiceSectionText?: string;
  serviceSubtext?: string;
  eligibleReimbursementLimit?: string;
  notAvailableServiceText?: string;
  shimmerTitleText?: string;
  shimmerValueText?: string;
  shimmerInfoContainerText?: string;
  /**
   * Receives the full new selection, not the difference; clearing it sends an empty list, and
   * single mode sends at most one service.
   */
  updateSelectedService?: (services: AnyRecord[]) => void;
  selectedServiceData?: AnyRecord[] | null;
  CurrentUser?: AnyRecord | null;
  /**
   * Has no effect while a past year's policy is selected.
   */
  isUserBalanceEmpty?: boolean;
  isPastYearPolicySelected?: boolean;
  /**
   * Used only with isPastYearPolicySelected; the API is then not called.
   */
  oldWalletServices?: readonly AnyRecord[];
  allowMultiServiceSelection?: boolean;
  selectedProfileId?: string;
}

export const CLAIM_SERVICES_FAILED_TEXT = 'Could not load the services you can claim for.';

/** For which services the claim is made, with what is left to claim of each. */
export function SelectService({
  selectServiceSectionText = 'Paying for which service?',
  serviceSubtext = 'Claim documents must be in this name.',
  eligibleReimbursementLimit = 'Reimbursement upto ₹{limit}',
  notAvailableServiceText = 'No services are configured',
  shimmerTitleText = 'Balance',
  shimmerValueText = '₹0',
  shimmerInfoContainerText = 'Reimbursement can’t be initiated as your wallet balance is 0.',
  updateSelectedService = () => undefined,
  selectedServiceData,
  CurrentUser,
  isUserBalanceEmpty = false,
  isPastYearPolicySelected = false,
  oldWalletServices = [],
  allowMultiServiceSelection = false,
  selectedProfileId,
}: SelectServiceProps) {
  // The user's id is what goes to the API as its first argument, despite the local name.
  const token = idOf(recordOf(CurrentUser).id);
  // Both branches return a promise of records, so useOneLoad handles them alike. The callback
  // keeps its identity until the policy kind, the old services, the user or the profile changes;
  // an input left out of the dependencies would leave it loading for the earlier value.
  const load = useCallback(
    () =>
      isPastYearPolicySelected
        ? Promise.resolve(listOf(oldWalletServices).map(recordOf))
        : paymentAndInvoiceAPI
            .getOfflineServices(token, selectedProfileId)
            .then(({ data }) => listOf(data).map(recordOf)),
    [isPastYearPolicySelected, oldWalletServices, token, selectedProfileId],
  );
  const { state, retry } = useOneLoad(load);
  // The fallback is written here because a parameter default would not replace null, which the
  // prop allows. The prop only seeds the state at mount.
  const [chosen, setChosen] = useState<AnyRecord[]>(selectedServiceData ?? []);

  // Placed after the hooks so that their order stays the same when the balance changes between
  // renders. A past year's policy passes through, since its services have limits of their own.
  if (isUserBalanceEmpty && !isPastYearPolicySelected) {
    return (
      <View>
        <View style={styles.zeroCard}>
          <CustomText style={styles.zeroTitle}>{shimmerTitleText}</CustomText>
          <CustomText style={styles.zeroValue}>{shimmerValueText}</CustomText>
        </View>
        <View style={styles.zeroNotice}>
          <KurvoIcon name="about" size={16} color={Theme.YELLOW_10} />
          <CustomText style={styles.zeroNoticeText}>{shimmerInfoContainerText}</CustomText>
        </View>
      </View>
    );
  }

  // Compares the raw service name, not the id, so a restored selection matches reloaded rows; two
  // rows with the same name would be marked and cleared together.
  const isChosen = (service: AnyRecord) => chosen.some((one) => textOf(one.service) === textOf(service.service));
  // Works out the new list first so that the local state and the parent get the same one. In multi
  // mode, with OPTICIAN chosen, tapping PHARMACY gives both, and tapping OPTICIAN again leaves
  // PHARMACY. In single mode a tap replaces the list, and tapping the chosen service empties it.
  const handlePressed = (service: AnyRecord) => {
    let next: AnyRecord[];
    if (isChosen(service)) {
      next = allowMultiServiceSelection ? chosen.filter((one) => textOf(one.service) !== textOf(service.service)) : [];
    } else {
      // Sent only when a service is added, not when it is cleared.
      AppAnalytics.reportEvent(new ButtonClicked('SelectService', { service }, 'ReimbursementFlow'));
      next = allowMultiServiceSelection ? [...chosen, service] : [service];
    }
    setChosen(next);
    updateSelectedService(next);
  };

  // Only an explicit false hides a service; one without the eligible field is shown. The list is
  // also empty while loading or after a failure, so the "no services" text below tests the phase
  // as well.
  const services = state.phase === 'loaded' ? state.data.filter((service) => service.eligible !== false) : [];
  return (
    <View>
      <StepHeading title={selectServiceSectionText} subtext={serviceSubtext} />
      {state.phase === 'loading' ? <PlaceholderBars label="Loading services" /> : null}
      {state.phase === 'failed' ? <StepFailure message={CLAIM_SERVICES_FAILED_TEXT} onRetry={retry} /> : null}
      {state.phase === 'loaded' && services.length === 0 ? <SearchingState text={notAvailableServiceText} /> : null}
      {services.map((service) => {
        // For display only; selection and the icon use the raw service value.
        const title = Utils.capitalizeText(textOf(service.service));
        // Three cases follow. A limit of 600 gives a subtitle in single mode, 0 disables the card
        // and shows no subtitle, and an undefined limit leaves the card selectable without one.
        const limit = numberOf(service.limit);
        return (
          <ChoiceCard
            key={idOf(service.id) || textOf(service.service)}
            label={title}
            title={title}
            subtitle={
              !allowMultiServiceSelection && limit ? fillIn(eligibleReimbursementLimit, 'limit', limit) : undefined
            }
            square={allowMultiServiceSelection}
            disabled={limit === 0}
            chosen={isChosen(service)}
            onPress={() => handlePressed(service)}
            icon={getIconToRender(service.service)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  zeroCard: { padding: 16, borderRadius: 10, backgroundColor: Theme.GREY_1, borderWidth: 1, borderColor: Theme.GREY_3 },
  zeroTitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  zeroValue: {
    marginTop: 4,
    fontSize: Fonts.SIZE.TITLE,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.TEXT_COLOR,
  },
  zeroNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Theme.YELLOW_1,
  },
  zeroNoticeText: { flex: 1, marginLeft: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.YELLOW_10 },
});
