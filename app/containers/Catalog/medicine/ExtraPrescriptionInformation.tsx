/*
 * Lays out up to three facts about a medicine in a row, leaving out those without a value. The
 * parent owns a single `showTooltip` flag shared by the entries, while each entry keeps its own
 * lines to show. A tap stores the lines in the tapped entry and raises the flag, so the flag says
 * that a tooltip is open and the stored lines say where. The code here only ever raises the flag;
 * closing is up to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface ExtraInfoConfig {
  manufacturerTitle?: string;
  saltCompositionTitle?: string;
  storageConditionTitle?: string;
  moreSubstituteText?: string;
}

export interface ExtraPrescriptionInformationProps {
  manufacturerName?: string;
  /**
   * As an array, its texts serve as React keys in the tooltip, so they need to be distinct.
   */
  saltComposition?: string | string[];
  storageCondition?: string;
  showTooltip: boolean;
  setShowTooltip: (shown: boolean) => void;
  config?: ExtraInfoConfig;
}

interface ItemProps {
  title: string;
  desc: string | string[];
  showTooltip: boolean;
  setShowTooltip: (shown: boolean) => void;
  moreContentText: string;
}

/**
 * An empty array is truthy in JavaScript, so arrays are judged by length; otherwise an entry with
 * no content would take up a cell.
 */
const present = (value: unknown) => (Array.isArray(value) ? value.length > 0 : Boolean(value));

export function ExtraPrescriptionInformationItem(props: ItemProps) {
  // Reset during rendering, which React allows for a component's own state. The length check keeps
  // that from looping, because the reset leaves nothing for the next pass to clear.
  const [tooltipData, setTooltipData] = useState<string[]>([]);
  const { showTooltip } = props;
  // Every entry drops its lines when the tooltip closes, so only the tapped one shows them next time.
  if (!showTooltip && tooltipData.length > 0) setTooltipData([]);
  const first = Array.isArray(props.desc) ? props.desc[0] : props.desc;
  // Counts what the single visible line leaves out. For ['A', 'B', 'C'] the entry shows A with "2
  // More"; a plain string gives 0 and no counter.
  const others = Array.isArray(props.desc) ? props.desc.length - 1 : 0;
  return (
    <View style={styles.item}>
      <CustomText style={styles.title}>{props.title}</CustomText>
      {typeof first === 'string' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${props.title}: ${first}`}
          disabled={showTooltip}
          onPress={() => {
            // React batches both updates into one render. The lines need the raised flag to
            // survive: if the parent ignores the call, the next render drops them again.
            setTooltipData(Array.isArray(props.desc) ? props.desc : [props.desc]);
            props.setShowTooltip(true);
          }}
          style={styles.value}
        >
          <CustomText numberOfLines={1} style={[styles.desc, others > 0 && styles.partial]}>
            {first}
          </CustomText>
          {others > 0 ? (
            <CustomText style={styles.more}>
              {others}
              {props.moreContentText}
            </CustomText>
          ) : null}
        </Pressable>
      ) : null}
      {showTooltip && tooltipData.length > 0 ? (
        <View style={styles.tooltip}>
          {tooltipData.map((line) => (
            <CustomText key={line} style={styles.tooltipText}>
              {line}
            </CustomText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Manufacturer, salt composition and storage side by side, with the whole value in a tooltip. */
export function ExtraPrescriptionInformation(props: ExtraPrescriptionInformationProps) {
  const config = props.config ?? {};
  // Filtering comes before the layout, so the widths depend on what is left: with a manufacturer
  // and a storage text but no salt composition, two entries get 50% each. Titles double as React
  // keys, so configured titles must differ.
  const entries = [
    [config.manufacturerTitle ?? 'Manufacturer', props.manufacturerName],
    [config.saltCompositionTitle ?? 'Salt Composition', props.saltComposition],
    [config.storageConditionTitle ?? 'Storage', props.storageCondition],
  ].filter(([, value]) => present(value)) as [string, string | string[]][];
  if (entries.length === 0) return null;
  return (
    <View style={styles.strip}>
      {entries.map(([title, value], index) => (
        // Each entry takes an equal share of the strip; its value is cut to one line within it.
        <View key={title} style={[styles.cell, { maxWidth: `${100 / entries.length}%` }]}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <ExtraPrescriptionInformationItem
            title={title}
            desc={value}
            showTooltip={props.showTooltip}
            setShowTooltip={props.setShowTooltip}
            moreContentText={config.moreSubstituteText ?? ' More'}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `partial` caps a shortened value at 70% of the row, leaving room for the counter beside it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, flexDirection: 'row' },
  divider: { width: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: Theme.GREY_4, marginHorizontal: 8 },
  item: { flex: 1, minWidth: 0 },
  title: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  value: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  desc: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  partial: { maxWidth: '70%' },
  more: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8, textDecorationLine: 'underline' },
  tooltip: { backgroundColor: Theme.GREY_9, borderRadius: 6, padding: 8, marginTop: 4 },
  tooltipText: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL },
});
