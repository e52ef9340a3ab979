/*
 * Shows one promotion in a sheet that slides up, with its terms folded under a link. It holds no
 * state: the owner passes `visible`, `expanded` and `tnc`, and has to change them itself when
 * `onClose` or `onLinkClick` is called. Labels come from the config's static texts, with
 * `WALLET_TEXTS` as the fallback, and the config also decides whether there are terms at all.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KurvoModal } from 'app/commonlib/components';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, tapArea, tapLine, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { BuildConfig } from 'app/platform';
import { listOf, pathOf, recordOf, textIn, textOf, type AnyRecord } from '../records';
import { WALLET_TEXTS } from './walletTexts';

export interface CouponPopupProps {
  visible: boolean;
  /**
   * May be null, so it goes through `recordOf` before a field is read.
   */
  promotion: AnyRecord | null;
  /**
   * The terms of this coupon; when empty, the default terms are shown instead.
   */
  tnc: string;
  expanded: boolean;
  config: unknown;
  /**
   * Called by the cross and by the modal itself, which includes the back button on Android.
   */
  onClose: () => void;
  onLinkClick: () => void;
}

/** A coupon's details: its headline, description, terms and code. */
export function CouponPopup({ visible, promotion, tnc, expanded, config, onClose, onLinkClick }: CouponPopupProps) {
  const window = useWindowDimensions();
  const texts = recordOf(recordOf(config).staticText);
  const chosen = recordOf(promotion);
  // Only a real true shows the terms; a missing setting, 1 or 'true' leaves out both the link and
  // the text.
  const showTerms = pathOf(config, 'tnc.enabled', false) === true;
  // Only the first promo code is shown, even if the promotion lists several.
  const code = textOf(recordOf(listOf(chosen.promoCodes)[0]).name);
  // `replace` with a plain string changes the first match only, so a text that names the
  // placeholder twice would keep the second one.
  const defaultTerms = textIn(texts, 'defaultTncText', WALLET_TEXTS.defaultTncText).replace(
    '{supportEmail}',
    BuildConfig.SUPPORT_EMAIL,
  );
  // Serves as the visible headline and as the name the modal gives to screen readers.
  const heading = textOf(chosen.couponDisplayDiscount, WALLET_TEXTS.exclusiveOffer);
  // Opened terms scroll inside a box at most two thirds of the window's width high, so 260 in a
  // window 390 wide. Long terms therefore don't push the code block further down. The code is
  // selectable, as the popup has no button to copy it.
  return (
    <KurvoModal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      closeModal={onClose}
      accessibilityLabel={heading}
      renderView={() => (
        <View style={styles.card}>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
            <KurvoIcon name="cross" size={12} color={Theme.BLACK} />
          </Pressable>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {heading}
          </CustomText>
          <CustomText style={styles.description}>{textOf(chosen.description)}</CustomText>
          {showTerms ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                onPress={onLinkClick}
                style={styles.termsRow}
              >
                <CustomText style={styles.termsLabel}>{textIn(texts, 'tnCLabel', WALLET_TEXTS.tnCLabel)}</CustomText>
                <KurvoIcon name={expanded ? 'arrow-up' : 'arrow-down'} size={16} color={Theme.GREY_8} />
              </Pressable>
              {expanded ? (
                <ScrollView style={{ maxHeight: (window.width * 2) / 3 }}>
                  <CustomText style={styles.terms}>{tnc || defaultTerms}</CustomText>
                </ScrollView>
              ) : null}
            </>
          ) : null}
          <View style={styles.codeBlock}>
            <CustomText style={styles.codeLabel}>
              {textIn(texts, 'couponCodeHeader', WALLET_TEXTS.couponCodeHeader)}
            </CustomText>
            <CustomText selectable style={styles.code}>
              {code}
            </CustomText>
          </View>
        </View>
      )}
    />
  );
}

/**
 * In `close` and `termsRow` the tap helpers are spread first, so the keys written after them win
 * where both set the same one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    gap: 10,
  },
  close: { ...tapArea(12), alignSelf: 'flex-end' },
  heading: { fontSize: Fonts.SIZE.TITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  description: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  termsRow: { ...tapLine(24), flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  termsLabel: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  terms: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8, lineHeight: 20 },
  codeBlock: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.KURVO_BLUE_6,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    gap: 4,
    marginBottom: 12,
  },
  codeLabel: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  code: {
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.TEXT_COLOR,
    letterSpacing: 1,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
