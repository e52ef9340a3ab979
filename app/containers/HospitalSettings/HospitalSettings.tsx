/*
 * Draws the hospital restriction as a single card: a switch, then either the clinic the app is
 * tied to or a box for entering a service code. The state and the server calls live in
 * useHospitalSettings; this component turns its values into views and passes presses and typing
 * back to it. Texts come from the static configuration, each with a built-in fallback. The hook's
 * settingState is true when there is no restriction, so it is negated on its way to the switch and
 * again on its way back.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { API_SAUCE } from 'app/commonlib/api';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { ConfigReader } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView, GenericButton } from 'app/commonlib/widgets';
import { useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { useHospitalSettings } from './useHospitalSettings';

/**
 * Accepts a configured text only if it is a non-empty string. A missing key, a number or an empty
 * string gives the fallback, so a faulty configuration never leaves a label blank or puts a
 * non-string into a text view.
 */
const text = (texts: Record<string, unknown>, key: string, fallback: string) =>
  typeof texts[key] === 'string' && texts[key] ? (texts[key] as string) : fallback;

/** Ties the app to one hospital group by its service code, with a switch for the restriction. */
export function HospitalSettings() {
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  const configData = useConfigData();
  // The initializer runs on the first render only, so the texts are read once and stay the same
  // while the screen is mounted, even if configData changes later.
  const [staticText] = useState(
    () => ConfigReader.getStaticText(configData, 'hospitalSettings') as Record<string, unknown>,
  );
  // With no user the token is null. The empty fallback for errorMsg is deliberate in its effect:
  // being falsy, it lets the hook move on to its own default message when the configuration has
  // none.
  const settings = useHospitalSettings(CurrentUser?.id ?? null, text(staticText, 'errorMsg', ''));
  // settingState false means restricted. The switch shows this negated value and its change
  // handler negates again, so turning the switch on calls onSwitch(false).
  const restricted = !settings.settingState;
  // Used both as the visible text and as the switch's accessibility label, which keeps the two the
  // same; the screen test finds the switch by this label.
  const switchLabel = text(staticText, 'switchText', 'Show only my hospital');

  // The clinic summary and the entry box exclude each other, because the summary needs
  // showCodeInputBox to be false. The summary also needs a code, so a restricted account without
  // one shows just the switch until the box opens. Close is left out while hideClose is set. Save
  // gets no press handler while the code is blank or only spaces, and it is disabled with a
  // spinner while a save is running. The logo is a path such as "/logo.png" that is appended to
  // the asset address.
  return (
    <BackgroundV2>
      <PageHeader
        pageTitle={text(staticText, 'title', 'My hospital settings')}
        onBackPress={() => navigation.goBack()}
      />
      <BackgroundDark>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <CardView style={styles.card}>
            <View style={styles.row}>
              <CustomText style={styles.switchText}>{switchLabel}</CustomText>
              <Switch
                accessibilityLabel={switchLabel}
                value={restricted}
                onValueChange={(on) => settings.onSwitch(!on)}
                trackColor={{ true: Theme.KURVO_BRAND_COLOR_PRIMARY, false: Theme.COLOR_GREY_LIGHT }}
              />
            </View>
            {restricted && settings.clinicCode && !settings.showCodeInputBox ? (
              <View style={styles.clinic}>
                {settings.clinicLogo ? (
                  <Image
                    source={{ uri: `${API_SAUCE.ASSET_URL}${settings.clinicLogo}` }}
                    style={styles.logo}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                <CustomText style={styles.code}>{`Service code: ${settings.clinicCode}`}</CustomText>
                <Pressable accessibilityRole="button" onPress={settings.toggleCodeBox} style={styles.change}>
                  <CustomText style={styles.link}>Change code</CustomText>
                </Pressable>
              </View>
            ) : null}
            {settings.showCodeInputBox ? (
              <View style={styles.box}>
                <View style={styles.boxHeader}>
                  <CustomText style={styles.boxTitle}>
                    {text(staticText, 'enterCodeText', 'Enter your hospital’s service code')}
                  </CustomText>
                  {settings.hideClose ? null : (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Close"
                      onPress={settings.toggleCodeBox}
                      style={styles.close}
                    >
                      <KurvoIcon name="cross" size={15} color={Theme.BLACK} />
                    </Pressable>
                  )}
                </View>
                <TextInput
                  accessibilityLabel="Service code"
                  value={settings.clinicCode}
                  onChangeText={settings.setClinicCode}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  maxLength={30}
                  style={styles.input}
                />
                <GenericButton
                  ButtonText="Save"
                  OnButtonPress={settings.clinicCode.trim() ? settings.saveCode : undefined}
                  DisableButton={settings.saving}
                  showActivityIndicator={settings.saving}
                  Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
                  ButtonStyles={styles.save}
                  ButtonTextStyles={styles.saveText}
                />
              </View>
            ) : null}
          </CardView>
        </ScrollView>
      </BackgroundDark>
    </BackgroundV2>
  );
}

/**
 * Rows and links that can be pressed keep a height of at least 44. The Close icon is drawn at 15,
 * so its pressable gets its size from tapArea rather than from the icon. The texts beside the
 * switch and the Close icon take flex 1, so long wording wraps instead of pushing the control off
 * the card.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI },
  card: { alignItems: 'stretch', borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  switchText: { flex: 1, fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR },
  clinic: { marginTop: 16, alignItems: 'center', gap: 8 },
  logo: { width: 120, height: 60 },
  code: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  change: { minHeight: 44, justifyContent: 'center' },
  link: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  box: { marginTop: 16, gap: 10 },
  boxHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxTitle: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  close: { ...tapArea(30), alignItems: 'center', justifyContent: 'center' },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  save: { height: 44, borderRadius: 8 },
  saveText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE },
});
