/*
 * Draws a bottom panel with a text box and a submit button, and posts the typed query together
 * with the order's details. The typed text and the sending flag live in the component's own state,
 * while visibility belongs to the host: the modal is rendered as visible throughout, and the panel
 * only asks to close through its callback. A submit goes from button to analytics event to
 * request, then to a toast and close on success, or to an error toast with the panel still open on
 * failure.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { KurvoModal } from 'app/commonlib/components';
import { ScrollableTextInput } from 'app/commonlib/components/ScrollableTextInput';
import { KurvoIcon } from 'app/commonlib/icons';
import { BOTTOM, LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { CurrentUserRecord } from 'app/store';
import { useKeyboardHeight } from 'app/components/Keyboard';
import { textOf, type AnyRecord } from '../../records';

export interface CallSupportProps {
  title?: string;
  subtitle?: string;
  placeholderText?: string;
  submitBtnText?: string;
  successMsg?: string;
  /**
   * Called by the cross, the modal's own close requests, a submit without text and an accepted
   * query. The host must stop rendering the panel in response.
   */
  hideModal: () => void;
  context?: AnyRecord | null;
  currentUser?: CurrentUserRecord | null;
}

/**
 * Applied by slicing at each text change, so pasted text is cut too: 501 characters become 500.
 */
export const QUERY_LIMIT = 500;
const M = Metrics.MARGINS_FOR_NEW_UI;

/** The bottom panel in which the user asks for help with an order. */
export function CallSupport({
  title,
  subtitle,
  placeholderText,
  submitBtnText,
  successMsg,
  hideModal,
  context,
  currentUser,
}: CallSupportProps) {
  const [inputText, setInputText] = useState('');
  // True from the start of a request until it fails; it disables the button, so one query isn't
  // posted twice by a double tap. Success leaves it set, since the panel is then asked to close.
  const [sending, setSending] = useState(false);
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();

  const postOrderQuery = async () => {
    // Only the empty string counts as no query; it closes the panel without an event, a request or
    // a toast.
    if (!inputText) {
      hideModal();
      return;
    }
    // A missing context becomes an empty record, so the fields below turn into blanks and the
    // query can still be sent.
    const order = context ?? {};
    const query = {
      userId: textOf(order.userId),
      orderId: textOf(order.id),
      title: textOf(order.title),
      status: textOf(order.status),
      type: textOf(order.type),
      text: inputText,
    };
    // Reported before the request, so it counts attempts: a failed send followed by a retry gives
    // two events.
    AppAnalytics.reportEvent(new ButtonClicked('HelpSubmit', query));
    setSending(true);
    try {
      await generalAPI.postOrderQuery(currentUser ?? {}, query);
      Toast.showWithGravity(successMsg ?? '', LONG, BOTTOM, TOAST_TYPE.RELEASE);
      // Closed only once the query is in, so a failure leaves the typed text to send again.
      hideModal();
    } catch (failure) {
      // Enables the button again; the text state is untouched, so the next press sends the same
      // query.
      setSending(false);
      if (failure) Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    }
  };

  // The box gets this as both its minimum and maximum height, so it stays one size however long
  // the text is. A window 780 high gives 130, or 120 on iOS.
  const boxHeight = window.height / 6 - (Platform.OS === 'ios' ? 10 : 0);
  // Leaves a tenth of the window free and gives up the keyboard's height as well: 800 high with a
  // keyboard of 300 allows 720 - 300 = 420.
  const maxHeight = window.height * 0.9 - keyboardHeight;
  // Only iOS raises the panel by hand, and only while the keyboard is up: a keyboard of 300 gives
  // a bottom margin of 265.
  const lift = Platform.OS === 'ios' && keyboardHeight > 0 ? keyboardHeight - 35 : 0;
  return (
    <KurvoModal
      visible
      transparent
      animationType="slide"
      onRequestClose={hideModal}
      closeModal={hideModal}
      renderView={() => (
        <View style={[styles.panel, { minHeight: window.height / 2, maxHeight, marginBottom: lift }]}>
          <View style={styles.header}>
            <CustomText style={styles.title}>{title}</CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={hideModal} style={styles.close}>
              <KurvoIcon name="cross" size={12} color={Colors.WHITE} />
            </Pressable>
          </View>
          <CustomText style={styles.subtitle}>{subtitle}</CustomText>
          <ScrollableTextInput
            textInputValue={inputText}
            onTextChange={(text) => setInputText(text.slice(0, QUERY_LIMIT))}
            placeholderText={placeholderText}
            accessibilityLabel={placeholderText || 'your query'}
            minTextInputHeight={boxHeight}
            maxTextInputHeight={boxHeight}
            dontFocus
          />
          <GenericButton
            ButtonText={submitBtnText}
            accessibilityLabel={submitBtnText || 'Submit'}
            OnButtonPress={() => void postOrderQuery()}
            DisableButton={sending}
            showActivityIndicator={sending}
            Colors={inputText ? undefined : [Theme.GREY_4, Theme.GREY_4]}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
    padding: M * 1.5,
    gap: M,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD, flex: 1 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Theme.GREY_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { fontSize: Fonts.SIZE.COMPACT, color: Colors.BLACK },
});
