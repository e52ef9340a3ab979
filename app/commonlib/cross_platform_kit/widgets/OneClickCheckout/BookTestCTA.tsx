/*
 * Draws one tile's booking button and decides what a tap does. With no default location set, the
 * tap goes straight to checkout; otherwise the item is first checked at the pincode held in state.
 * If there is no pincode, the tap is parked: an event asks for a place, and the next location prop
 * with a new pincode replays the tap from componentDidUpdate. Replies and failures both pass
 * through settle, which ends the busy state before the result is acted on.
 */
import { Component } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from '../../../analytics';
import { gateWay } from '../../../clients/gateWay';
import { ActionRouter } from '../../../seams';
import { CENTER, EventRegister, LONG, Toast } from '../../../services';
import { Fonts, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import {
  isEmptyRecord,
  listingOf,
  pincodeOf,
  serviceabilityQuery,
  type CatalogItem,
  type TileAction,
} from './checkoutItems';

export const NOT_SERVICEABLE = 'Selected test is not serviceable at your location.';

export interface CheckoutMetadata {
  /**
   * Used by the tile behind the picture; the button itself stays white.
   */
  backgroundColor: string;
  ctaText: string;
  ctaTextColor: string;
  ctaBorderColor: string;
}

export interface BookTestCTAProps {
  singleItem: CatalogItem;
  metadata: CheckoutMetadata;
  location: unknown;
  actionObject: TileAction;
  route?: string;
  /**
   * Only whether it is set matters here; its content is not read.
   */
  defaultLocation?: unknown;
  token?: string | null;
  /** The signed-in user, handed to the router with the checkout. */
  user?: unknown;
}

interface BookTestCTAState {
  apiInProgress: boolean;
  location: unknown;
}

/** The tile's booking button: checks the item at the user's pincode first when the list was not built for it. */
export class BookTestCTA extends Component<BookTestCTAProps, BookTestCTAState> {
  override state: BookTestCTAState = { apiInProgress: false, location: this.props.location };
  // A tap that waits for a location; kept outside the drawn state, as it changes nothing on screen.
  private locationPopupIsOpened = false;
  /**
   * Read by settle, so that an answer arriving after unmount sets no state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: BookTestCTAProps): void {
    const { location } = this.props;
    if (location === previous.location || isEmptyRecord(location)) return;
    // A new object with the same pincode, say 560034 twice, is ignored, and a parked tap goes on
    // waiting.
    if (pincodeOf(location) === pincodeOf(previous.location)) return;
    const waiting = this.locationPopupIsOpened;
    // navigateTo reads the pincode from state, so the replay waits for this callback; called right
    // after setState it could still see the old place and ask again.
    this.setState({ location }, () => {
      if (waiting) this.navigateTo(this.props.actionObject);
      this.locationPopupIsOpened = false;
    });
  }

  private report(context: Record<string, unknown>) {
    AppAnalytics.reportEvent(new ButtonClicked('OneClickCheckoutWidget', context, 'OneClickCheckout'));
  }

  /**
   * The address and type are fixed here; only the context is taken from the action.
   */
  private checkout(action: TileAction) {
    void ActionRouter.getAction('/SCC', null, 0, action.context, null, this.props.user, 'OneClickCheckoutWidget');
  }

  /**
   * After unmount only the state change is skipped: the report and the checkout or notice still
   * follow.
   */
  private settle = (next: () => void) => {
    if (this.mounted) this.setState({ apiInProgress: false });
    next();
  };

  navigateTo = (action: TileAction): void => {
    if (!this.props.defaultLocation) {
      this.report({ ...action, isServiceabilityChecked: false });
      this.checkout(action);
      return;
    }
    const pincode = pincodeOf(this.state.location);
    // Without this stop the query builder would turn a missing pincode into the text "undefined"
    // and send it.
    if (pincode === undefined || pincode === null || pincode === '') {
      this.report({ ...action, locationNotFound: true });
      EventRegister.emit('LocationObjectNotFound', { route: this.props.route });
      this.locationPopupIsOpened = true;
      return;
    }
    this.setState({ apiInProgress: true });
    // Both handlers go to one then, so the second takes a failed request but not an error thrown
    // while a reply is handled.
    gateWay.getListOfProducts(this.props.token, serviceabilityQuery(this.props.singleItem, pincode)).then(
      (reply) =>
        this.settle(() => {
          const serviceable = listingOf(reply?.data).serviceable;
          // Only a literal true passes: a reply without the field, or with the text "true", leads
          // to the notice.
          this.report({ ...action, isItemServiceable: serviceable === true });
          if (serviceable === true) this.checkout(action);
          else Toast.showWithGravity(NOT_SERVICEABLE, LONG, CENTER);
        }),
      () =>
        this.settle(() => {
          this.report({ ...action, apiFailed: true });
          Toast.showWithGravity(NOT_SERVICEABLE, LONG, CENTER);
        }),
    );
  };

  override render() {
    const { metadata, singleItem } = this.props;
    // While busy the label turns white on the white button instead of being removed, so the button
    // keeps its width under the spinner.
    const busy = this.state.apiInProgress;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${metadata.ctaText} ${singleItem.name ?? ''}`.trim()}
        aria-busy={busy}
        onPress={() => this.navigateTo(this.props.actionObject)}
        style={[styles.button, { borderColor: metadata.ctaBorderColor }]}
      >
        <CustomText style={[styles.label, { color: busy ? Theme.WHITE : metadata.ctaTextColor }]}>
          {metadata.ctaText}
        </CustomText>
        {busy ? (
          <View style={styles.spinner}>
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={metadata.ctaTextColor} />
          </View>
        ) : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
