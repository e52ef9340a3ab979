import { StyleSheet, View } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { MandatoryMetaMask } from './MandatoryMetaMask';
import { MetaInfoCard } from './MetaInfoCard';
import { MISSED_QUESTION_LABEL, type MetaExplanation } from './metaPrompt';
import { useMandatoryMeta, type MetaLayers } from './useMandatoryMeta';

export interface MandatoryMetaPromptProps {
  caseId: string | null | undefined;
  /** `config` of the chat page feature: `missedQuestion` and `defaultMetaInfo` are read. */
  chatPageConfig: Record<string, unknown>;
}

const CARD_GAP = Metrics.MARGINS_FOR_NEW_UI;
// The window is over the row's answers; its question text sits just above and stays in sight.
const QUESTION_ROOM = 44;

// The card takes the larger of the two dark layers, so it never covers the question's row.
function cardPlacement({ upper, lower, maskHeight }: MetaLayers) {
  if (lower >= upper) return { top: maskHeight - lower + CARD_GAP, maxHeight: Math.max(lower - 2 * CARD_GAP, 0) };
  const room = upper > QUESTION_ROOM * 4 ? QUESTION_ROOM : 0;
  return { bottom: maskHeight - upper + CARD_GAP + room, maxHeight: Math.max(upper - 2 * CARD_GAP - room, 0) };
}

/** The prompt over the case screen for a missed mandatory question or an explanation asked for. */
export function MandatoryMetaPrompt({ caseId, chatPageConfig }: MandatoryMetaPromptProps) {
  const meta = useMandatoryMeta(caseId);
  if (!meta.mandatoryMetaProps) return null;
  const label = chatPageConfig.missedQuestion;
  const fallback = chatPageConfig.defaultMetaInfo;
  const defaultMetaInfo: MetaExplanation =
    fallback && typeof fallback === 'object' ? (fallback as MetaExplanation) : { info: [] };
  const measured = meta.layers.maskHeight > 0;
  const renderMetaModal = () => (
    <MetaInfoCard
      metaModalData={meta.metaModalData}
      mandatoryMetaProps={meta.mandatoryMetaProps}
      defaultMetaInfo={defaultMetaInfo}
      missedQuestionLabel={typeof label === 'string' && label ? label : MISSED_QUESTION_LABEL}
      hideMetaModal={meta.hideMetaModal}
    />
  );
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <MandatoryMetaMask
        mandatoryMetaProps={meta.mandatoryMetaProps}
        hideMetaModal={meta.hideMetaModal}
        upperPositionHeight={meta.upperPositionHeight}
        lowerPositionHeight={meta.lowerPositionHeight}
      />
      {measured ? (
        <View style={[styles.cardPlace, cardPlacement(meta.layers)]} pointerEvents="box-none">
          {renderMetaModal()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10 },
  cardPlace: { position: 'absolute', left: 0, right: 0 },
});
