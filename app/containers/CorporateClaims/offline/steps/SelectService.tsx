/*
 * Lists the services a wallet can pay for and lets the user pick at most one. The signed-in user's
 * id drives the load, whose phase decides between placeholder bars, a failure with retry, an empty
 * notice and the cards. A press on a card changes the local choice and hands the same value to the
 * parent, so the two move together. The parent's value only seeds the choice at mount; later
 * changes to that prop do not reach the cards.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { Utils } from 'app/commonlib/utils';
import { fillIn, idOf, listOf, numberOf, recordOf, textOf, type AnyRecord } from '../../shared/records';
import { getIconToRender } from '../../shared/serviceIcon';
import { ChoiceCard, PlaceholderBars, SearchingState, StepFailure, StepHeading } from '../../shared/StepParts';
import { useOneLoad } from '../../shared/useOneLoad';

export interface SelectServiceProps {
  CurrentUser?: AnyRecord | null;
  selectedServiceData?: AnyRecord | null;
  updateSelectedService?: (service: AnyRecord | null) => void;
  selectServiceSectionText?: string;
  serviceSubtext?: string;
  eligibleBalanceOfflineService?: string;
  notAvailableServiceText?: string;
  coordinates?: string;
  referrer?: string;
}

export const SERVICES_FAILED_TEXT = 'Could not load the services the wallet pays for.';

/** What the cashless payment is for, with the balance left for each service. */
export function SelectService({
  CurrentUser,
  selectedServiceData = null,
  updateSelectedService = () => undefined,
  selectServiceSectionText = 'Paying for which service?',
  serviceSubtext = 'Claim documents must be in this name.',
  eligibleBalanceOfflineService = 'Eligible Balance ₹{limit}',
  notAvailableServiceText = 'No services are configured',
  coordinates = '',
  referrer,
}: SelectServiceProps) {
  const token = idOf(recordOf(CurrentUser).id);
  // Keyed on the token so that a re-render for the same user hands useOneLoad the same function; a
  // new user id gives a new one.
  const load = useCallback(
    () => paymentAndInvoiceAPI.getOfflineServices(token).then(({ data }) => listOf(data).map(recordOf)),
    [token],
  );
  const { state, retry } = useOneLoad(load);
  const [chosen, setChosen] = useState<AnyRecord | null>(selectedServiceData);

  const handleServicePressed = (service: AnyRecord) => {
    // Records are matched by their service code, not by object identity, because a choice restored
    // from the parent is a different object from the freshly loaded one. Pressing the chosen card
    // again clears it: the parent gets null and no analytics event is sent.
    if (chosen && textOf(chosen.service) === textOf(service.service)) {
      setChosen(null);
      updateSelectedService(null);
      return;
    }
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'SelectService',
        { service: textOf(service.service), hasCoordinates: coordinates !== '', referrer },
        'OfflineZudara',
      ),
    );
    setChosen(service);
    updateSelectedService(service);
  };

  return (
    <View>
      <StepHeading title={selectServiceSectionText} subtext={serviceSubtext} />
      {state.phase === 'loading' ? <PlaceholderBars label="Loading services" /> : null}
      {state.phase === 'failed' ? <StepFailure message={SERVICES_FAILED_TEXT} onRetry={retry} /> : null}
      {state.phase === 'loaded' && state.data.length === 0 ? <SearchingState text={notAvailableServiceText} /> : null}
      {state.phase === 'loaded'
        ? state.data.map((service) => {
            const title = Utils.capitalizeText(textOf(service.service));
            // A limit of 0 disables the card, while a missing limit only drops the balance line
            // and leaves the card open to choice.
            const limit = numberOf(service.limit);
            return (
              <ChoiceCard
                key={idOf(service.id) || textOf(service.service)}
                label={title}
                title={title}
                subtitle={limit === undefined ? undefined : fillIn(eligibleBalanceOfflineService, 'limit', limit)}
                disabled={limit === 0}
                chosen={chosen !== null && textOf(chosen.service) === textOf(service.service)}
                onPress={() => handleServicePressed(service)}
                icon={getIconToRender(service.service)}
              />
            );
          })
        : null}
    </View>
  );
}
