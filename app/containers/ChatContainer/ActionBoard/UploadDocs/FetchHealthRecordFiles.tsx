/*
 * Shows a profile's health records as a list of checkboxes and hands the chosen ones back to the
 * caller. useHealthRecordList supplies a state whose phase picks the body: a spinner, a failure
 * note with Retry, an empty note or the rows. The component itself keeps only the ids of the
 * ticked rows; attaching looks those ids up in the loaded records and passes whole records to
 * hideHealthRecordModal. Closing goes through dismissHealthRecordModal instead, and in both cases
 * the parent has to take the sheet away.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CaseRecord } from 'app/commonlib/cases';
import { Colors, Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { GenericButton } from 'app/commonlib/widgets';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { selectSignedInUser } from 'app/store';
import { useHealthRecordList, type HealthRecordFile } from './useHealthRecordList';

export interface FetchHealthRecordFilesProps {
  caseData: CaseRecord;
  sourceDiagnostic?: boolean;
  dismissHealthRecordModal: () => void;
  /**
   * Receives full records in list order, and is called only from the loaded phase.
   */
  hideHealthRecordModal: (records: HealthRecordFile[]) => void;
  /** The sheet fits its list, so it never asks for another height. */
  setHeight?: (height: number) => void;
}

/**
 * Either sign is enough for a PDF: fileType in any letter case, or a url that ends in .pdf. A
 * record typed 'image' with the url 'HealthRecord%2Fblood.pdf' is therefore a PDF. A url with a
 * query after .pdf does not match, so such a record depends on its fileType.
 */
const kindOf = (record: HealthRecordFile) =>
  String(record.fileType ?? '').toLowerCase() === 'pdf' || /\.pdf$/i.test(record.url) ? 'PDF' : 'Image';

// A record filed without a name is shown by its type, else by its kind: its stored file name means nothing to people.
const titleOf = (record: HealthRecordFile) => {
  // Both fields are checked for being non-empty strings before use, so a number or null falls
  // through to the next choice. With name '' and type 'Lab report' the title is 'Lab report'; with
  // neither, an image record becomes 'Photo'.
  const name = typeof record.name === 'string' && record.name !== '' ? record.name : '';
  const type = typeof record.type === 'string' && record.type !== '' ? record.type : '';
  return name || type || (kindOf(record) === 'PDF' ? 'Document' : 'Photo');
};

/** The profile's health records; any number may be chosen and attached together. */
/** The day a record was filed, on the service's calendar: "02 Dec 2026"; empty without a readable date. */
const recordDay = (createdAt: unknown): string => {
  // Anything but a non-empty string skips parsing, and a string that does not parse gives an
  // invalid date; both end as '', which makes the row leave out its date line.
  const at = typeof createdAt === 'string' && createdAt ? dayjs(createdAt) : null;
  return at?.isValid() ? at.format('DD MMM YYYY') : '';
};

export function FetchHealthRecordFiles({
  caseData,
  dismissHealthRecordModal,
  hideHealthRecordModal,
}: FetchHealthRecordFilesProps) {
  const user = useSelector(selectSignedInUser);
  // The case's own profile comes first; the first profile of the signed-in user stands in only
  // when the case has null or undefined there. With neither, the hook receives undefined.
  const profileId = (caseData.profileId as string | undefined) ?? user?.profiles?.[0]?.id;
  const { state, retry } = useHealthRecordList(profileId, user);
  // Ids are kept rather than records, so a row's tick is a plain lookup and the records stay owned
  // by the hook.
  const [chosen, setChosen] = useState<string[]>([]);

  // The updater form works from the latest list, so two quick taps both count. It builds a new
  // array each time, because React skips the render when the same array comes back. Tapping 'a' on
  // ['a', 'b'] leaves ['b']; tapping 'c' then gives ['b', 'c'].
  const toggle = (id: string) =>
    setChosen((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]));
  const attach = () => {
    // This check also narrows the type: state.records can be read only in the loaded phase.
    if (state.phase !== 'loaded') return;
    // Filtering the records, not the ids, gives the answer the order of the list whatever the
    // order of the taps: ticking the third row and then the first still returns the first before
    // the third.
    hideHealthRecordModal(state.records.filter((record) => chosen.includes(record.healthRecordId)));
  };

  // The order of the branches matters: loading and failed are ruled out first, so the last two can
  // read state.records.
  let body;
  if (state.phase === 'loading') {
    body = <ActivityIndicator accessibilityLabel="Loading health records" color={Colors.KURVO_BRAND_COLOR_PRIMARY} />;
  } else if (state.phase === 'failed') {
    body = (
      <View style={styles.centre}>
        <CustomText style={styles.note}>Your health records could not be loaded.</CustomText>
        <GenericButton ButtonText="Retry" OnButtonPress={retry} ButtonStyles={styles.retry} Colors={BUTTON} />
      </View>
    );
  } else if (state.records.length === 0) {
    body = <CustomText style={styles.note}>You have no health records yet.</CustomText>;
  } else {
    body = (
      <ScrollView style={styles.list}>
        {state.records.map((record) => {
          // Drives the row's background, its tick and the checked state told to screen readers, so
          // the three cannot disagree.
          const selected = chosen.includes(record.healthRecordId);
          return (
            <Pressable
              key={record.healthRecordId}
              accessibilityRole="checkbox"
              accessibilityLabel={titleOf(record)}
              aria-checked={selected}
              onPress={() => toggle(record.healthRecordId)}
              style={[styles.row, selected && styles.rowChosen]}
            >
              <View style={styles.kind}>
                <CustomText style={styles.kindText}>{kindOf(record)}</CustomText>
              </View>
              <View style={styles.rowText}>
                <CustomText style={styles.title} numberOfLines={1}>
                  {titleOf(record)}
                </CustomText>
                {recordDay(record.createdAt) ? (
                  <CustomText style={styles.date}>{recordDay(record.createdAt)}</CustomText>
                ) : null}
              </View>
              <View style={[styles.check, selected && styles.checkOn]}>
                {selected ? <GlyphIcon name="tick" size={14} color={Colors.WHITE} /> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  // The header stays outside the body, so the sheet can be closed in every phase. The Attach
  // button appears only over a loaded list with rows, and stays disabled until one is ticked. Its
  // visible text changes with the count, as in 'Attach 2 records', while its accessibility label
  // stays 'Attach'.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CustomText style={styles.heading}>Health records</CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close health records"
          onPress={dismissHealthRecordModal}
          style={styles.close}
        >
          <GlyphIcon name="cross" size={16} color={Colors.GENERIC_TEXT_COLOR} />
        </Pressable>
      </View>
      {body}
      {state.phase === 'loaded' && state.records.length > 0 ? (
        <GenericButton
          ButtonText={chosen.length > 1 ? `Attach ${chosen.length} records` : 'Attach'}
          accessibilityLabel="Attach"
          OnButtonPress={attach}
          DisableButton={chosen.length === 0}
          ButtonStyles={styles.attach}
          Colors={BUTTON}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component but read only while rendering, after the module has finished
 * loading; the same holds for the styles.
 */
const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

const styles = StyleSheet.create({
  sheet: { padding: Metrics.MARGINS_FOR_NEW_UI, backgroundColor: Colors.WHITE },
  // A finger square around the drawn cross.
  close: tapArea(16),
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Metrics.CARD_GAP,
  },
  heading: {
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Colors.GENERIC_TEXT_COLOR,
  },
  centre: { alignItems: 'center' },
  note: {
    textAlign: 'center',
    color: Colors.GENERIC_TEXT_COLOR,
    fontSize: Metrics.CARD_TEXT_SMALL,
    marginVertical: Metrics.CARD_GAP * 2,
  },
  retry: { width: 120, height: 40 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.CARD_GAP,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  rowChosen: { backgroundColor: Colors.LIGHT_WHITE },
  kind: {
    width: 44,
    height: 44,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.CARD_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Colors.GENERIC_TEXT_COLOR },
  rowText: { flex: 1, marginHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  title: { fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.GENERIC_TEXT_COLOR },
  date: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Colors.FADED_TEXT },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Colors.COLOR_GREY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY, borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  attach: { marginTop: Metrics.MARGINS_FOR_NEW_UI, height: 44 },
});
