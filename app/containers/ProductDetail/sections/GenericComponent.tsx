import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { textOf } from 'app/components/WebContainer';
import type { CorporateContext, PanelSummary, SectionRecord } from '../rules/productRules';

type AnyRecord = Record<string, unknown>;

export interface GenericComponentProps {
  type?: string;
  id: string;
  value?: unknown;
  data: AnyRecord;
  panels?: PanelSummary | Record<string, never>;
  corporateData?: CorporateContext | null;
  config?: SectionRecord;
  configData?: AnyRecord;
  onModalOpen?: () => void;
  onModalClose?: () => void;
}

const bulletsOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).map((entry) => textOf(entry)).filter((entry) => entry !== '');

/** One section of a package's detail, drawn by its kind; kinds without a drawing here draw nothing. */
export function GenericComponent({ type, value, data, corporateData, config }: GenericComponentProps) {
  switch (type) {
    case 'title':
      return textOf(data.name) ? (
        <CustomText accessibilityRole="header" style={styles.title}>
          {textOf(data.name)}
        </CustomText>
      ) : null;
    case 'subtitle': {
      const text = textOf(value);
      const tag = corporateData?.showCorporateTag && corporateData.text ? corporateData.text : '';
      if (!text && !tag) return null;
      return (
        <View style={styles.block}>
          {text ? <CustomText style={styles.body}>{text}</CustomText> : null}
          {tag ? <CustomText style={styles.tag}>{tag}</CustomText> : null}
        </View>
      );
    }
    case 'descWithBullets':
    case 'descWithImage': {
      const bullets = bulletsOf(value);
      if (!config?.title && !config?.desc && bullets.length === 0) return null;
      return (
        <View style={styles.block}>
          {config?.title ? (
            <CustomText accessibilityRole="header" style={styles.heading}>
              {config.title}
            </CustomText>
          ) : null}
          {config?.desc ? <CustomText style={styles.body}>{config.desc}</CustomText> : null}
          {bullets.map((bullet, index) => (
            <CustomText key={`${index}-${bullet}`} style={styles.body}>
              {`• ${bullet}`}
            </CustomText>
          ))}
        </View>
      );
    }
    case 'disclaimer':
      return textOf(value) ? <CustomText style={styles.disclaimer}>{textOf(value)}</CustomText> : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: 8, gap: 4 },
  title: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingTop: 12,
    fontSize: Fonts.SIZE.TITLE,
    color: Theme.TEXT_COLOR,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_REGULAR },
  tag: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  disclaimer: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: 8,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.GREY_8,
    fontFamily: Fonts.FONT_FAMILY_REGULAR,
  },
});
