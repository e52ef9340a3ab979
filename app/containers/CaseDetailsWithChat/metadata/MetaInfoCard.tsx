/*
 * Renders the explanation as a scrolling card with a fixed close button. cardRecordOf picks the
 * question's own explanation or the default, and each entry of its info list goes to MetadataInfo
 * along with the question's record, which supplies the audio format. The button lies outside the
 * scroll view, so it stays reachable however long the text is.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageScrolled } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { MetadataInfo } from './MetadataInfo';
import { cardRecordOf, type MetaExplanation, type MandatoryMetaRecord, type MetaInfoRecord } from './metaPrompt';

export interface MetaInfoCardProps {
  metaModalData: MetaInfoRecord | null;
  mandatoryMetaProps: MandatoryMetaRecord | null;
  defaultMetaInfo: MetaExplanation | null;
  missedQuestionLabel: string;
  hideMetaModal: () => void;
}

/** The explanation card beside the mask's window: the missed-question label, a header and the items. */
export function MetaInfoCard({
  metaModalData,
  mandatoryMetaProps,
  defaultMetaInfo,
  missedQuestionLabel,
  hideMetaModal,
}: MetaInfoCardProps) {
  // A question whose data is missing or a plain string gets the default. The empty view is left
  // for callers that pass no default either; MandatoryMetaPrompt passes at least an empty info
  // list.
  const record = cardRecordOf(metaModalData, defaultMetaInfo);
  if (!record) return <View />;
  // An absent flag counts as a missed question, so the label is shown unless the record says it is
  // only an explanation.
  const onlyMetaInfo = mandatoryMetaProps?.onlyMetaInfo ?? false;
  // The default comes from configuration through an unchecked cast, so info may be something other
  // than an array, on which map would fail.
  const items = Array.isArray(record.info) ? record.info : [];
  return (
    <View style={styles.card}>
      <ScrollView
        style={styles.area}
        onScroll={() =>
          AppAnalytics.reportEvent(new PageScrolled('MetaInfo', 'Page Scrolled', { metaInfo: metaModalData }))
        }
        scrollEventThrottle={200}
      >
        {onlyMetaInfo ? null : <CustomText style={styles.label}>{missedQuestionLabel}</CustomText>}
        {record.header ? <CustomText style={styles.header}>{record.header}</CustomText> : null}
        {items.map((item, i) => (
          <MetadataInfo key={i} item={item} i={i} metaInfo={metaModalData} />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={hideMetaModal} style={styles.close}>
        <KurvoIcon name="cross" color={Colors.BLACK} size={Fonts.SIZE.BODY} />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets the card give way to the maximum height set by its wrapper, and flexGrow 0 keeps
 * the scroll area no taller than its content. The right margin of 40 on label and header leaves
 * room for the cross.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    flexShrink: 1,
  },
  area: { flexGrow: 0 },
  label: {
    fontSize: Fonts.SIZE.BODY,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    marginRight: 40,
    marginBottom: Metrics.CARD_GAP,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  header: {
    fontSize: Fonts.SIZE.LEAD,
    color: Colors.BLACK,
    marginRight: 40,
    marginBottom: Metrics.CARD_GAP,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  close: { position: 'absolute', top: Metrics.MARGINS_FOR_NEW_UI, right: Metrics.MARGINS_FOR_NEW_UI, padding: 4 },
});
