/*
 * Draws the outcome card of the report. The reason passes through boldTextUtil, which cuts it into
 * runs, and the runs are nested in one text element so that they flow as a single paragraph.
 */
import { Image, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { boldTextUtil } from './boldTextUtil';
import { reportStyles as s } from './reportStyles';

export interface ResultCardProps {
  /**
   * Appended to the asset base address; when absent or empty, the text takes the card's whole
   * width.
   */
  image?: string;
  title?: string;
  reason: string;
  /**
   * Expected in lower case, because boldTextUtil looks them up in a lower-cased copy of the
   * reason.
   */
  words: string[];
}

/** The result of the assessment: the risk level's picture and title over the highlighted reason. */
export function ResultCard({ image, title, reason, words }: ResultCardProps) {
  return (
    <View style={[s.card, s.row]}>
      {image ? (
        <Image
          source={{ uri: `${API_SAUCE.ASSET_URL}${image}` }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.text}>
        {title ? <CustomText style={s.title}>{title}</CustomText> : null}
        <CustomText style={s.body}>
          {boldTextUtil(reason, words).map((run, index) => (
            <CustomText key={index} style={run.highlighted ? [s.body, s.bold] : s.body}>
              {run.text}
            </CustomText>
          ))}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80, marginRight: Metrics.MARGINS_FOR_NEW_UI },
  text: { flex: 1, gap: 4 },
});
