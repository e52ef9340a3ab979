/*
 * Shows a support form for one order: topic chips, a text box, the user's email and a Submit
 * button. Picking a chip fills both the title and the text with its label, and the user can then
 * edit the text. Submit turns these into a body with orderQueryBody, posts it, and on success
 * shows the option's own message and closes through the host. A failure clears the text but leaves
 * the form open.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { helpAndReportAPI } from 'app/commonlib/clients/helpAndReportAPI';
import { ScrollableTextInput } from 'app/commonlib/components/ScrollableTextInput';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { BOTTOM, LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { selectSignedInUser } from 'app/store';
import { at, listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';
import { configText, orderQueryBody, WRITE_TO_US_TEXTS } from './helpRules';

export interface WriteToUsProps {
  orderDetails?: AnyRecord | null;
  config?: AnyRecord | null;
  /**
   * The support option that opened the form; its options become the topics and its successMsg the
   * closing toast.
   */
  modalData?: AnyRecord | null;
  closeHelpModal: () => void;
}

/** The written support query about an order: a topic, the text, and Submit. */
export function WriteToUs({ orderDetails, config, modalData, closeHelpModal }: WriteToUsProps) {
  const user = useSelector(selectSignedInUser);
  // A copy of modalData that outlives it: when the host passes null later, the effect below skips
  // it and the last option stays on screen.
  const [helpData, setHelpData] = useState<AnyRecord | null>(modalData ?? null);
  // -1 means no topic has been picked yet, which also keeps the text box hidden.
  const [sIndex, setIndex] = useState(-1);
  const [title, setTitle] = useState('');
  // Starts as null and becomes an empty string once cleared; both count as no text for submit and
  // for the button.
  const [details, setDetails] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new support option replaces the shown one
    if (modalData) setHelpData(modalData);
  }, [modalData]);

  const topics = listOf(helpData?.options).map(recordOf);
  const email = textOf(at(user, 'user.email'));
  // The same key looks up the page configuration and the default text, so renaming a key in
  // WRITE_TO_US_TEXTS also changes which configuration entry is read.
  const text = (key: keyof typeof WRITE_TO_US_TEXTS) => configText(config, key, WRITE_TO_US_TEXTS[key]);

  const submit = async () => {
    // Repeats the button's disabled condition, so a press that arrives while a request is running
    // doesn't post the query twice.
    if (sending || !details) return;
    // The body is built before the fields are cleared, and the same object goes to analytics and
    // to the request.
    const body = orderQueryBody(user, orderDetails, title, details);
    AppAnalytics.reportEvent(new ButtonClicked('HelpSubmit', body));
    setSending(true);
    try {
      // The reply isn't inspected: a call that resolves counts as sent, and one that rejects goes
      // to the catch.
      await helpAndReportAPI.postOrderQuery(user as never, body as never);
      setSending(false);
      Toast.showWithGravity(textOf(helpData?.successMsg), LONG, BOTTOM, TOAST_TYPE.RELEASE);
      setTitle('');
      setDetails('');
      closeHelpModal();
    } catch (failure) {
      // sending must be released here too, or the button would stay disabled and spinning. The
      // topic index isn't touched, so the chip stays checked and the text box visible, while the
      // empty text disables Submit until the user types or picks a topic again.
      setSending(false);
      setTitle('');
      setDetails('');
      // Shown at the top, unlike the success toast, while the form remains open.
      if (failure) Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    }
  };

  return (
    <ScrollView style={styles.sheet} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {text('titleHelpLabel')}
        </CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeHelpModal} style={tapArea(24)}>
          <Icon name="cross" size={14} color={Theme.BLACK} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {topics.map((topic, index) => {
          // Only the option field of a topic is used, as the chip's label, the title and the first
          // text.
          const label = textOf(topic.option);
          const chosen = index === sIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => {
                // All three change together. Picking another chip replaces whatever was typed:
                // with "Wrong report" picked and edited, pressing "My sample was not collected"
                // leaves just that label in the box.
                setIndex(index);
                setTitle(label);
                setDetails(label);
              }}
              style={[styles.chip, chosen ? styles.chipOn : null]}
            >
              <CustomText numberOfLines={2} style={[styles.chipText, chosen ? styles.chipTextOn : null]}>
                {label}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      {sIndex >= 0 ? (
        <ScrollableTextInput
          textInputValue={details}
          onTextChange={setDetails}
          placeholderText={text('placeholderLabel')}
          minTextInputHeight={120}
          maxTextInputHeight={120}
          dontFocus
        />
      ) : null}
      {email ? (
        <View>
          <CustomText style={styles.label}>{text('emailIDLabel')}</CustomText>
          <CustomText style={styles.email}>{email}</CustomText>
        </View>
      ) : null}
      <GenericButton
        ButtonText={text('submitBtnLabel')}
        OnButtonPress={() => void submit()}
        DisableButton={!details || sending}
        showActivityIndicator={sending}
        Colors={
          details ? [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK] : [Theme.COLOR_GREY_DARK, Theme.COLOR_GREY_DARK]
        }
        ButtonHeight={MIN_TAP_TARGET}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </ScrollView>
  );
}

/**
 * The chosen state swaps the chip's colours: the brand colour moves from text to background.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  chipText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  chipTextOn: { color: Theme.WHITE },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK, marginTop: 8 },
  email: { borderWidth: 1, borderColor: Theme.COLOR_GREY_BORDER, borderRadius: 8, padding: 8, color: Theme.BLACK },
  button: { height: MIN_TAP_TARGET, marginTop: 16, borderRadius: 10 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
