/*
 * Draws the help screen for a category or a booking as a fixed page header, an optional booking
 * band and a body that follows the state of the list. Data comes from useQueryList, which receives
 * the same props and returns the list phase, the user, the profile and the help configuration. A
 * loaded list goes to QueryCard together with the booking details, which travel on to each row and
 * its cards. The screen holds no state of its own, so a retry simply calls the hook's reload.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { goBack } from 'app/commonlib/seams';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { FailedView } from 'app/components/LoadStates';
import { staticText, textOf, TOPICS_FAILED, type AnyRecord } from '../helpConfig';
import { QueryCard } from './QueryCard';
import { useQueryList } from './useQueryList';

export interface QueryProps {
  title?: string;
  /**
   * When set, the category's queries are loaded and the booking fields play no part in choosing
   * the list.
   */
  categoryId?: string;
  toolbarTitle?: string | null;
  helpPageConfigData?: AnyRecord;
  /**
   * Its presence also makes the hook fetch that profile for the edit card.
   */
  profileId?: string;
  /**
   * Switches the band and the list heading; it does not decide which queries are loaded.
   */
  bookingHelpActive?: boolean;
  helpIngressFlowActive?: boolean;
  bookingDate?: string;
  bookingId?: string;
  bookingType?: string;
  bookingCaseId?: string;
  bookingCustomerId?: string;
  bookingStatus?: string;
  /**
   * Handed unchanged to the rows, where it helps fill in the promised-time text.
   */
  context?: unknown;
  isMAWalletUtilised?: boolean;
  roleId?: string;
  caseStatus?: string;
}

/** The help queries of one category or of one booking, each opening to its answers and actions. */
export function Query(props: QueryProps) {
  // The configuration is taken from the hook rather than from props, because it may have been
  // fetched after the screen opened.
  const { user, list, reload, ProfileData, helpPageConfigData } = useQueryList(props);
  const title = textOf(props.title);
  // A missing date gives null and an unparsable one gives an invalid dayjs object; the isValid
  // check in the band drops the date row in both cases.
  const date = props.bookingDate ? dayjs(props.bookingDate) : null;

  // The checks run in order, so the queries are read after loading and failed are ruled out, which
  // is also what lets TypeScript see the queries field.
  const body = () => {
    if (list.phase === 'loading')
      return (
        <ActivityIndicator
          style={styles.loader}
          accessibilityLabel="Loading queries"
          color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK}
        />
      );
    if (list.phase === 'failed')
      return <FailedView message={TOPICS_FAILED} onRetry={() => void reload()} />;
    // A load that succeeded with nothing in it is told apart from a failed one: it offers no
    // retry.
    if (list.queries.length === 0) return <CustomText style={styles.empty}>No help topics here yet.</CustomText>;
    // For a booking the band already shows the title, 'Lipid Profile' for instance, so the card
    // gets a prompt as its heading; a category shows its title here instead.
    return (
      <QueryCard
        data={list.queries}
        renderAccordionQueryUI
        title={
          props.bookingHelpActive ? staticText(helpPageConfigData, 'bookingQueriesHeading', 'Select an issue') : title
        }
        isMAWalletUtilised={props.isMAWalletUtilised === true}
        CurrentUser={user}
        toolbarTitle={props.toolbarTitle}
        profileId={props.profileId}
        ProfileData={ProfileData}
        bookingId={props.bookingId}
        bookingType={props.bookingType}
        bookingCaseId={props.bookingCaseId}
        bookingCustomerId={props.bookingCustomerId}
        bookingStatus={props.bookingStatus}
        helpPageConfigData={helpPageConfigData}
        context={props.context}
      />
    );
  };

  // The header and band stand outside the body, so Back and the booking's name stay in place while
  // the list loads or fails.
  return (
    <BackgroundV2>
      <PageHeader
        pageTitle={staticText(helpPageConfigData, 'helpPageHeading', 'Help and Support')}
        onBackPress={goBack}
        showBackIconBg
      />
      <ScrollView contentContainerStyle={styles.content}>
        {props.bookingHelpActive ? (
          <View style={styles.band}>
            <CustomText accessibilityRole="header" style={styles.bookingTitle}>
              {title}
            </CustomText>
            {date?.isValid() ? (
              <View style={styles.dateRow}>
                <CustomText style={styles.dateLabel}>
                  {staticText(helpPageConfigData, 'bookingDateText', 'Booking Date: ')}
                </CustomText>
                <CustomText style={styles.dateValue}>{date.format('DD MMM YYYY')}</CustomText>
              </View>
            ) : null}
          </View>
        ) : null}
        {body()}
      </ScrollView>
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  band: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR_GREY_LIGHTER,
  },
  bookingTitle: { fontSize: Fonts.SIZE.SUBHEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  dateRow: { flexDirection: 'row', marginTop: 4 },
  dateLabel: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  dateValue: { fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK },
  loader: { marginTop: 40 },
  empty: { fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_GREY_DARK, textAlign: 'center', marginTop: 40 },
});
