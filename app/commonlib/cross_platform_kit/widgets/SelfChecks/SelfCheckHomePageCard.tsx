import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics, ItemShowed } from '../../../analytics';
import { KurvoIcon } from '../../../icons';
import { Fonts, Theme, tapArea } from '../../../styles';
import { CustomText } from '../../../text';
import { GenericButton } from '../../../widgets/GenericButton';
import { KitPicture, assetAddress, listOf, textOf } from '../widgetKit';
import { isHra, titleOf, type SelfCheckCta, type SelfCheckRecord } from './selfCheckRecords';

export interface SelfCheckHomePageCardProps {
  assessmentInfo: SelfCheckRecord;
  profileName: string;
  cardConfig?: { cardTitle?: string };
  onClose: () => void;
  handleCTAPress: (action: Record<string, unknown>, record: SelfCheckRecord, ctaType: string | undefined) => void;
  onCardPress: (record: SelfCheckRecord) => void;
  enableDelistButton: boolean;
  version?: string;
  API_SAUCE?: Record<string, unknown>;
}

const THEME_COLOURS = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const BRAND_COLOURS = [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY_DARK];

function dateLine(record: SelfCheckRecord): string {
  const at = dayjs(record.createdAt);
  if (!record.createdAt || !at.isValid()) return record.profileName ?? '';
  const date = at.format('DD MMM YYYY');
  return record.profileName ? `${record.profileName} • ${date}` : `${date} | ${at.format('hh:mm A')}`;
}

function coloursOf(cta: SelfCheckCta, index: number, hra: boolean) {
  if (index > 0 && !hra) return BRAND_COLOURS;
  const own = cta.style?.colors;
  return Array.isArray(own) && own.length >= 2 ? own : THEME_COLOURS;
}

/** One self-check result: title, date, inference and its calls to action. */
export function SelfCheckHomePageCard({
  assessmentInfo: record,
  profileName,
  cardConfig,
  onClose,
  handleCTAPress,
  onCardPress,
  enableDelistButton,
  API_SAUCE,
}: SelfCheckHomePageCardProps) {
  const hra = isHra(record);
  // Reported on every draw of a health-risk card, as the report team counts draws.
  useEffect(() => {
    if (hra) AppAnalytics.reportEvent(new ItemShowed('Dashboard', 'HRAReport'));
  });
  const title = titleOf(record, textOf(cardConfig?.cardTitle), profileName);
  const inference = record.inference ?? {};
  const ratio = typeof inference.aspectRatio === 'number' && inference.aspectRatio > 0 ? inference.aspectRatio : 3;
  return (
    <View style={styles.card}>
      {record.assessmentHeading ? <CustomText style={styles.heading}>{record.assessmentHeading}</CustomText> : null}
      <View>
        <Pressable accessibilityRole="button" onPress={() => onCardPress(record)} style={styles.body}>
          <View style={[styles.titles, record.canDismiss !== false ? styles.besideCross : null]}>
            <CustomText numberOfLines={2} style={styles.title}>
              {title}
            </CustomText>
            <CustomText style={styles.date}>{dateLine(record)}</CustomText>
          </View>
          {inference.imageUrl ? (
            <KitPicture
              uri={assetAddress(API_SAUCE, inference.imageUrl)}
              resizeMode="cover"
              style={[styles.inference, { aspectRatio: ratio }]}
            />
          ) : null}
          {record.showResult !== false && inference.result ? (
            <CustomText style={styles.result}>{inference.result}</CustomText>
          ) : null}
        </Pressable>
        {/* Beside the tappable area rather than inside it: a button may not hold another. */}
        {record.canDismiss !== false ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${title}`}
            onPress={() => enableDelistButton && onClose()}
            style={styles.cross}
          >
            <KurvoIcon name="cross" size={13} color={Theme.GREY_7} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.ctas, inference.styles?.ctaContainer as ViewStyle]}>
        {listOf<SelfCheckCta>(record.ctas).map((cta, index) => (
          <View key={`${cta.ctaButtonText ?? ''}${index}`} style={styles.ctaRow}>
            {cta.title ? (
              <CustomText style={[styles.ctaText, cta.style?.ctaTextStyle as TextStyle]}>{cta.title}</CustomText>
            ) : null}
            <GenericButton
              ButtonText={cta.ctaButtonText}
              OnButtonPress={() =>
                handleCTAPress({ ...(cta.action ?? {}), callerPage: 'Dashboard' }, record, cta.ctaType)
              }
              Colors={coloursOf(cta, index, hra)}
              ButtonStyles={[styles.button, cta.style?.buttonStyles as ViewStyle]}
              ButtonTextStyles={[styles.buttonText, cta.style?.buttonTextStyles as TextStyle]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.COMMON_BORDER_COLOR,
    padding: 14,
    gap: 12,
  },
  heading: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  body: { gap: 10 },
  titles: { gap: 2 },
  besideCross: { paddingRight: 28 },
  title: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  date: { fontSize: Fonts.SIZE.FOOTNOTE, color: Theme.GREY_7 },
  // A finger-sized box centred on the small cross in the corner.
  cross: { position: 'absolute', top: 0, right: 0, ...tapArea(21) },
  inference: { width: '100%', borderRadius: 10 },
  result: { fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  ctas: { gap: 10 },
  ctaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  ctaText: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  button: { height: 34, paddingHorizontal: 14, borderRadius: 8 },
  buttonText: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
