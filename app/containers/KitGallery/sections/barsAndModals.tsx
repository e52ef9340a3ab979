/*
 * Shows the kit's headers, toolbars, bottom-sheet modal and update prompts in one gallery section.
 * Bars are drawn in place inside flush samples, while the modal samples go through InModal, which
 * keeps the open state and hands its close function to a render callback. That callback builds the
 * sheet's content, so a button inside the sheet can dismiss the modal that holds it. The last line
 * exports the section as a title and component pair.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GenericNavToolbar,
  KurvoModal,
  PageHeader,
  ToolBar,
  TransparentToolBar,
  UpdateCard,
  UpdateRecommend,
} from 'app/commonlib/components';
import { sheetStyle } from 'app/commonlib/components/shared/ActionButton';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { OpenButton, Sample } from './Sample';
import type { KitSection } from './types';

/**
 * Used for the back and action props of the bars, so pressing them does not navigate away from the
 * gallery.
 */
const noop = () => undefined;

/** A button that opens the sample in the bottom-sheet modal; the sample gets the close handler. */
function InModal({ label, render }: { label: string; render: (close: () => void) => ReactNode }) {
  // The modal is mounted only while this is true. Closing therefore unmounts it, and the next
  // opening starts with a fresh KurvoModal rather than one with leftover state.
  const [open, setOpen] = useState(false);
  // One function serves closeModal, onRequestClose and the rendered content, so these ways out all
  // end in the same state change.
  const close = () => setOpen(false);
  return (
    <>
      <OpenButton label={label} onPress={() => setOpen(true)} />
      {open ? (
        <KurvoModal
          visible
          transparent
          animationType="slide"
          closeModal={close}
          onRequestClose={close}
          eventData={{ pageName: 'KitGallery' }}
          renderView={() => render(close)}
        />
      ) : null}
    </>
  );
}

/**
 * A render callback rather than a component: InModal calls it with close, and the Done button
 * passes that straight to onPress.
 */
const addressSheet = (close: () => void) => (
  <View style={[sheetStyle, styles.sheet]}>
    <CustomText accessibilityRole="header" style={styles.sheetTitle}>
      Choose a delivery address
    </CustomText>
    <CustomText style={styles.sheetText}>Home · 12 MG Road, Bengaluru 560001</CustomText>
    <CustomText style={styles.sheetText}>Office · 4th floor, Prestige Tower</CustomText>
    <OpenButton label="Done" onPress={close} />
  </View>
);

/**
 * Has the same shape as addressSheet, so InModal can take either; here close goes to the prompt's
 * own dismiss prop.
 */
const updatePrompt = (close: () => void) => (
  <UpdateRecommend
    appUpdates={[{ image: '/kit/update-1.svg' }, { image: '/kit/update-2.svg' }]}
    closeUpdateOption={close}
  />
);

function BarsAndModals() {
  return (
    <View>
      <Sample label="PageHeader with subtitle and actions" flush>
        <PageHeader
          pageTitle="Consultation with Dr. Meera Rao"
          pageSubtitle="Kurvo Skin Clinic"
          onBackPress={noop}
          actions={[<KurvoIcons key="bell" name="notification" size={20} color={Theme.GREY_8} />]}
          rightButton
        />
      </Sample>
      <Sample label="PageHeader with the menu button" flush>
        <PageHeader showHamburger pageTitle="Home" />
      </Sample>
      <Sample label="ToolBar" flush>
        <ToolBar title="Health programs" goBack={noop} downloadOption onClick={noop} />
      </Sample>
      <Sample label="TransparentToolBar, coloured" flush>
        <TransparentToolBar
          title="Prescription"
          subtitle="Issued 12 May"
          color={Theme.WHITE}
          subtitleColor={Theme.WHITE}
          goBackWithoutEvent={noop}
          rightButton
          onClick={noop}
        />
      </Sample>
      <Sample label="GenericNavToolbar" flush>
        <GenericNavToolbar title="Drink water" goBack={noop} rightContent={<CustomText>Edit</CustomText>} />
      </Sample>
      <Sample label="KurvoModal">
        <InModal label="Open the bottom sheet" render={addressSheet} />
      </Sample>
      <Sample label="UpdateRecommend">
        <InModal label="Show the recommended update" render={updatePrompt} />
      </Sample>
      <Sample label="UpdateCard">
        <UpdateCard />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: Metrics.MARGINS_FOR_NEW_UI * 2, gap: 8 },
  sheetTitle: { fontSize: Fonts.SIZE.LEAD },
  sheetText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});

export const barsAndModals: KitSection = { title: 'Headers, toolbars and modals', Demo: BarsAndModals };
