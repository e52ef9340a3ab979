import { useState } from 'react';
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
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { OpenButton, Sample } from './Sample';
import type { KitSection } from './types';

const noop = () => undefined;

function ModalSample() {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <OpenButton label="Open the bottom sheet" onPress={() => setOpen(true)} />
      {open ? (
        <KurvoModal
          visible
          transparent
          animationType="slide"
          closeModal={close}
          onRequestClose={close}
          eventData={{ pageName: 'KitGallery' }}
          renderView={() => (
            <View style={styles.sheet}>
              <CustomText accessibilityRole="header" style={styles.sheetTitle}>
                Choose a delivery address
              </CustomText>
              <CustomText style={styles.sheetText}>Home · 12 MG Road, Bengaluru 560001</CustomText>
              <CustomText style={styles.sheetText}>Office · 4th floor, Prestige Tower</CustomText>
              <OpenButton label="Done" onPress={close} />
            </View>
          )}
        />
      ) : null}
    </>
  );
}

function UpdatePromptSample() {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <OpenButton label="Show the recommended update" onPress={() => setOpen(true)} />
      {open ? (
        <KurvoModal
          visible
          transparent
          animationType="slide"
          closeModal={close}
          onRequestClose={close}
          renderView={() => (
            <UpdateRecommend
              appUpdates={[{ image: '/kit/update-1.svg' }, { image: '/kit/update-2.svg' }]}
              closeUpdateOption={close}
            />
          )}
        />
      ) : null}
    </>
  );
}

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
        <ModalSample />
      </Sample>
      <Sample label="UpdateRecommend">
        <UpdatePromptSample />
      </Sample>
      <Sample label="UpdateCard">
        <UpdateCard />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
    gap: 8,
  },
  sheetTitle: { fontSize: 16 },
  sheetText: { fontSize: 14, color: Theme.GREY_8 },
});

export const barsAndModals: KitSection = { title: 'Headers, toolbars and modals', Demo: BarsAndModals };
