/*
 * Draws the address form in its two stages, with state and actions coming from useAddressForm.
 * First a panel at the bottom shows the found address with a confirm button. Confirming swaps it
 * for a modal sheet with the house number, landmark and tag fields, and closing the sheet brings
 * the panel back. Saving only starts the hook's check and store steps, and the hook decides when
 * the sheet closes and where the user goes next.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { useSectionTexts } from 'app/components/CurrentLocation/sectionTexts';
import { addressLineOf, isOther } from './addressDraft';
import { FORM_TEXTS } from './texts';
import { TagChooser } from './TagChooser';
import { useAddressForm, type AddressPopupProps } from './useAddressForm';

export type { AddressPopupProps, ServiceabilityCheck } from './useAddressForm';

/**
 * This pair and the next are passed as the button's Colors. The sheet switches between them
 * together with DisableButton, so a button that can't be pressed also looks it.
 */
const BUTTON = [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY];
const DISABLED = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];
/**
 * Serves as both the visible text and the accessibility label. The tests find the button by this
 * name.
 */
const SAVE = 'Save Address';

/** The address form under the map: the found address with "Confirm Location", then a sheet to finish and save it. */
export function AddressPopup(props: AddressPopupProps) {
  // The form's state lives in the hook and not in the sheet, so typed values survive when the
  // sheet is closed and opened again.
  const form = useAddressForm(props);
  const texts = useSectionTexts('AddressPage', FORM_TEXTS);
  // Only the exact order type 'Lab-Test' gets the lab title. The same title also names the modal
  // for screen readers.
  const title = props.orderType === 'Lab-Test' ? texts.addressPopupTitleForLab : texts.addressPopupTitle;
  // The pin code is added only when the address doesn't contain it: 'Marathahalli' with 560037
  // reads 'Marathahalli, Pin code: 560037'.
  const line = addressLineOf(form.formattedAddress, form.pincode);

  // Shared by the panel and the sheet, of which only one is drawn at a time, so both show the same
  // title and address.
  const heading = (
    <View style={styles.heading}>
      <KurvoIcons name="location" size={22} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
      <View style={styles.headingText}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
        <CustomText style={styles.line}>{line}</CustomText>
      </View>
    </View>
  );

  // No delivery finds a door without its house or flat number.
  const unsaveable = form.busy || !(form.line1 ?? '').trim();
  // A function, because the modal takes its content as renderView. It closes over the values of
  // the current render, so it is made anew each time and shows the latest text. Null lines are
  // turned into empty strings to keep the inputs controlled after a pin move has cleared them. The
  // name field appears only under "Other", and the provider notice only while the hook's tooltip
  // flag is set.
  const sheet = () => (
    <View style={styles.sheet} accessibilityViewIsModal>
      <View style={styles.sheetTop}>
        {heading}
        <Pressable accessibilityRole="button" onPress={form.closeSheet} style={[styles.edit, tapLine(20)]}>
          <CustomText style={styles.link}>{texts.editLocationCtaText}</CustomText>
        </Pressable>
      </View>
      <TextInput
        accessibilityLabel="House / Flat / Floor No."
        placeholder="House / Flat / Floor No."
        placeholderTextColor={Theme.GREY_8}
        value={form.line1 ?? ''}
        onChangeText={form.setLine1}
        style={styles.field}
      />
      <TextInput
        accessibilityLabel="Landmark"
        placeholder="Landmark"
        placeholderTextColor={Theme.GREY_8}
        value={form.landmark ?? ''}
        onChangeText={form.setLandmark}
        style={styles.field}
      />
      <TagChooser selected={form.tagSelection} onChoose={form.chooseTag} />
      {isOther(form.tagSelection) ? (
        <TextInput
          accessibilityLabel="Name this address"
          placeholder="Name this address"
          placeholderTextColor={Theme.GREY_8}
          value={form.tagNameValue}
          onChangeText={form.setTagNameValue}
          style={styles.field}
        />
      ) : null}
      {form.showNSToolTip ? (
        <View style={styles.tooltip} accessibilityRole="alert">
          <CustomText style={styles.tooltipText}>{texts.ChangeProviderTitle}</CustomText>
          <Pressable
            accessibilityRole="button"
            onPress={form.changeProvider}
            style={[styles.tooltipButton, tapLine(20)]}
          >
            <CustomText style={styles.tooltipButtonText}>{texts.ChangeProviderButton}</CustomText>
          </Pressable>
        </View>
      ) : null}
      <GenericButton
        ButtonText={SAVE}
        accessibilityLabel={SAVE}
        OnButtonPress={() => void form.saveAndProceed()}
        DisableButton={unsaveable}
        showActivityIndicator={form.busy}
        Colors={unsaveable ? DISABLED : BUTTON}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );

  // Panel and sheet depend on the same flag in opposite ways, so they never show together. The
  // panel's height is reported from its own layout, which means the host hears nothing new while
  // the sheet is open. Both the modal's close request and its own close action go through
  // closeSheet, so the host is told each time.
  return (
    <>
      {form.showAddAddressPopup ? null : (
        <View style={styles.panel} onLayout={(event) => props.getConfirmLocationViewHeight?.(event)}>
          {heading}
          <GenericButton
            ButtonText={texts.confirmLocationCta}
            accessibilityLabel={texts.confirmLocationCta}
            OnButtonPress={form.openSheet}
            Colors={BUTTON}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      )}
      {form.showAddAddressPopup ? (
        <KurvoModal
          visible
          transparent
          animationType="fade"
          onRequestClose={form.closeSheet}
          closeModal={form.closeSheet}
          renderView={sheet}
          accessibilityLabel={title}
        />
      ) : null}
    </>
  );
}

/**
 * The panel is pinned to the bottom edge and lies over whatever its parent draws, while the sheet
 * is placed by the modal and needs no position. The heading's flex lets it fill the row beside the
 * edit link, and the flex on its text makes long addresses wrap instead of pushing the link out.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12, flex: 1 },
  headingText: { flex: 1, marginLeft: 8 },
  title: { color: Theme.TEXT_COLOR, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  line: { color: Theme.GREY_8, fontSize: Fonts.SIZE.BODY, marginTop: 4 },
  sheet: {
    padding: 16,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetTop: { flexDirection: 'row', alignItems: 'flex-start' },
  edit: { marginLeft: 8, justifyContent: 'center' },
  link: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  field: {
    minHeight: MIN_TAP_TARGET,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
    color: Theme.TEXT_COLOR,
    fontSize: Fonts.SIZE.BODY,
  },
  button: { height: 48, borderRadius: 8, width: '100%' },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  tooltip: { backgroundColor: Theme.TEXT_COLOR, borderRadius: 8, padding: 12, marginBottom: 8 },
  tooltipText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY },
  tooltipButton: { alignSelf: 'flex-start', marginTop: 6 },
  tooltipButtonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
