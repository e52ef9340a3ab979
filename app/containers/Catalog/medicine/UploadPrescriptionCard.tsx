/*
 * Shows a card with a title and two controls: one reports a click and then starts a navigation
 * action, the other calls the toggleModal it was given. Both the texts and the action can come
 * from config, and each has a built-in fallback, so the card also works with no config at all.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { getAction } from 'app/navigation';
import { MEDICINE_PAGE } from './medicineSearch';

export interface UploadPrescriptionConfig {
  /**
   * Each text falls back on its own, so a config may set the title and leave both captions at
   * their defaults. An empty text counts as set and is shown as it is.
   */
  staticText?: { title?: string; orderNowCtaText?: string; howItWorksCtaText?: string };
  /**
   * Replaces the default action as a whole; its fields are not merged with the default's.
   */
  action?: { targeturl?: string; targeturltype?: number; context?: Record<string, unknown> };
}

/**
 * Used when config carries no action.
 */
const DEFAULT_ACTION = { targeturl: '/UP', targeturltype: 0, context: {} };

/** Order by uploading a prescription, with the "How it works?" link. */
export function UploadPrescriptionCard({
  config = {},
  toggleModal,
}: {
  config?: UploadPrescriptionConfig;
  toggleModal: () => void;
}) {
  const text = config.staticText ?? {};
  const orderNow = () => {
    // Reported before the action starts, so the click is recorded whatever the navigation then
    // does.
    AppAnalytics.reportEvent(new ButtonClicked('OrderNowBtn', {}, MEDICINE_PAGE));
    const action = config.action ?? DEFAULT_ACTION;
    // The result is not awaited: void marks that as intended, and the press handler returns at
    // once.
    void getAction(action.targeturl, '', action.targeturltype, action.context);
  };
  return (
    <View style={styles.card}>
      <CustomText style={styles.title}>
        {text.title ?? 'Upload a prescription and pharmacist will arrange your medicine for you'}
      </CustomText>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={orderNow} style={styles.order}>
          <CustomText style={styles.orderText}>{text.orderNowCtaText ?? 'Order Now'}</CustomText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={toggleModal} style={styles.how}>
          <CustomText style={styles.howText}>{text.howItWorksCtaText ?? 'How it works?'}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
  },
  title: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, paddingRight: 8 },
  actions: { alignItems: 'center' },
  order: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.ORANGE_8,
    justifyContent: 'center',
  },
  orderText: { color: Theme.ORANGE_8, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  how: { minHeight: 44, justifyContent: 'center' },
  howText: { color: Theme.KURVO_BLUE_8, fontSize: Fonts.SIZE.SMALL, textDecorationLine: 'underline' },
});
