/*
 * Lets the user swap the package of one added item: the choice starts at that item's current
 * package, a row tap replaces it, and Update hands it to the caller. The choice is held here and
 * passed down to the rows, which send taps back through a callback. Neither the order request nor
 * closing the sheet after Update happens here; both are left to the caller.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { textOf, type AnyRecord } from '../state/orderRules';
import { SinglePackageItem } from './SinglePackageItem';
import { UPSELL_TEXTS } from './upsellRules';

export interface AllPackagesProps {
  availableSalesPackage: AnyRecord[];
  packageSelected?: AnyRecord | null;
  /**
   * Only cartId is read from it here, to label the analytics events and to pass on to the rows.
   */
  upsellData?: AnyRecord | null;
  configData?: AnyRecord | null;
  pageHeader?: string;
  addSelectedPackageInUpsell: (pkg: AnyRecord) => void;
  hideAllPackagesModal: () => void;
}

/** The package chooser: one selectable row per package on offer, and Update. */
export function AllPackages(props: AllPackagesProps) {
  const {
    availableSalesPackage,
    packageSelected,
    upsellData,
    configData,
    pageHeader = UPSELL_TEXTS.selectTest,
  } = props;
  const cartId = textOf(upsellData?.cartId);
  // Matched by assetId, not id, because packageSelected is an item of the order. An item with
  // assetId 'asset-78' preselects the offered package with that assetId; with no match the choice
  // is null and Update starts disabled.
  const [selected, setSelected] = useState<AnyRecord | null>(
    () => availableSalesPackage.find((pkg) => pkg.assetId === packageSelected?.assetId) ?? null,
  );
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PopupOpened('Upsell', 'AllPackages', {
        cartId,
        packageList: availableSalesPackage.slice(0, 5).map((pkg) => pkg.title),
      }),
    );
    // Reported once, when the chooser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reports before hiding, and runs only for the back arrow. A chooser closed by its caller sends
  // no PopupClosed from here.
  const close = () => {
    AppAnalytics.reportEvent(new PopupClosed('Upsell', 'AllPackages', { cartId }));
    props.hideAllPackagesModal();
  };
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={tapArea(24)}>
          <Icon name="arrow-left" size={14} color={Theme.BLACK} />
        </Pressable>
        <CustomText accessibilityRole="header" style={styles.title}>
          {pageHeader}
        </CustomText>
      </View>
      <ScrollView accessibilityRole="radiogroup">
        {availableSalesPackage.map((pkg, index) => (
          <SinglePackageItem
            key={textOf(pkg.id) || index}
            data={pkg}
            selectedPackage={selected}
            onSelectedItemChanged={(chosen) => {
              // cartId is spread last, so the offer's cart id wins over a cartId field of the
              // package itself.
              AppAnalytics.reportEvent(new ButtonClicked('SelectUpsellPackage', { ...chosen, cartId }, 'AllPackages'));
              setSelected(chosen);
            }}
            isLastItem={index === availableSalesPackage.length - 1}
            configData={configData}
            cartId={cartId}
          />
        ))}
      </ScrollView>
      <GenericButton
        ButtonText={textOf(configData?.btnUpdatePackageText) || UPSELL_TEXTS.update}
        DisableButton={!selected}
        OnButtonPress={() => {
          if (!selected) return;
          AppAnalytics.reportEvent(new ButtonClicked('UpdateUpsellPackage', { ...selected, cartId }, 'AllPackages'));
          const pkg = selected;
          // Clearing the choice disables Update, so the same package is not sent again while the
          // request runs. The rows keep showing the tick, and tapping a row, even the ticked one,
          // enables Update again.
          setSelected(null);
          props.addSelectedPackageInUpsell(pkg);
        }}
        Colors={
          selected ? [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK] : [Theme.COLOR_GREY_DARK, Theme.COLOR_GREY_DARK]
        }
        ButtonHeight={MIN_TAP_TARGET}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

/**
 * The sheet stops at 80% of its parent's height; beyond that the list scrolls between the header
 * and the button.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    maxHeight: '80%',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK, marginLeft: 8 },
  button: { height: MIN_TAP_TARGET, borderRadius: 10, marginTop: 10 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
