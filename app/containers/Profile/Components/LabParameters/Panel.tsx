/*
 * Lays out a panel's observables in a wrapping grid, and wraps that grid in a scrolling page with
 * a summary line. PanelObservables holds which card is open, while the details flag comes from its
 * caller and is shared by all the cards. Panel owns that flag for its page and passes each change
 * on to its own parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Features } from 'app/commonlib/config';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useLabTrackerConfig, type LabPanelRecord, type LabTrackerConfig } from 'app/components/LabPanels';
import { Observable } from './Observable';

export interface PanelProps {
  title?: string;
  panel?: LabPanelRecord;
  showDetails?: boolean;
  setShowDetails?: (show: boolean) => void;
}

interface PanelObservablesProps {
  panel: LabPanelRecord;
  trackersConfig: LabTrackerConfig;
  showDetails: boolean;
  setShowDetails: (show: boolean) => void;
}

/** A panel's observables as cards, two abreast; an opened one takes the whole row. */
export function PanelObservables({ panel, trackersConfig, showDetails, setShowDetails }: PanelObservablesProps) {
  // Holds one key or null, so opening a card closes the one that was open.
  const [open, setOpen] = useState<string | null>(null);
  const observables = panel.observableData ?? [];
  return (
    <View style={styles.grid}>
      {observables.map((observable, at) => {
        // Serves both as the React key and as the value compared with open, so ids must be unique
        // within a panel. Without an id the position stands in.
        const key = observable.id ?? String(at);
        return (
          <Observable
            key={key}
            observable={observable}
            trackersConfig={trackersConfig}
            isMultiple={observables.length > 1}
            loadTime={0}
            graphType={String(trackersConfig.observablesGraphType?.[observable.id ?? ''] ?? 'scatterGraph')}
            expanded={open === key}
            onToggle={(opened) => setOpen(opened ? key : null)}
            showDetails={showDetails}
            setShowDetails={setShowDetails}
          />
        );
      })}
    </View>
  );
}

/** One panel page of the all-panels view. */
export function Panel({ title = '', panel = {}, showDetails = false, setShowDetails = () => undefined }: PanelProps) {
  const { height } = useWindowDimensions();
  const trackersConfig = useLabTrackerConfig(Features.LAB_TRACKER_CONFIG);
  // The prop gives just the starting value; later changes to it are not followed.
  const [details, setDetails] = useState(showDetails);
  // Updates the page first, then tells the parent, so the cards respond even when no
  // setShowDetails was passed.
  const changeDetails = (show: boolean) => {
    setDetails(show);
    setShowDetails(show);
  };
  // A missing list counts as 0, which reads '0 parameters' above an empty grid; 1 takes the
  // singular.
  const count = panel.observableData?.length ?? 0;
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: height * 0.15 }}>
      <CustomText style={styles.description}>
        {`${title}: ${count} ${count === 1 ? 'parameter' : 'parameters'} from your lab reports`}
      </CustomText>
      <PanelObservables
        panel={panel}
        trackersConfig={trackersConfig}
        showDetails={details}
        setShowDetails={changeDetails}
      />
    </ScrollView>
  );
}

/**
 * The side padding of 15 and the space-between layout go with the card widths in Observable;
 * change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.KURVO_BLUE_8 },
  description: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, marginHorizontal: 18, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 15 },
});
