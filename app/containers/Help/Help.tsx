/*
 * Draws the Help page from what useHelpPage loads: the user, the configuration, the bookings and
 * the help categories. Local state adds two things on top, whether All Bookings stands in for the
 * main view and which support card is open. A category's tap leads to the support chat, a query
 * page or the card, depending on its type. The header, Android's back button and the browser's
 * Back share one handler, so they agree on what Back means.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { goBack, navigate, useBackLayer } from 'app/commonlib/seams';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useAndroidBack } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { FailedView } from 'app/components/LoadStates';
import { supportChatParams } from 'app/components/SupportChat';
import { HelpCases } from './bookings/HelpCases';
import { LoadAllBooking } from './bookings/LoadAllBooking';
import { LoadBookingButton } from './bookings/LoadBookingButton';
import { WriteToUsModalComponent } from './cards/WriteToUsModalComponent';
import {
  at,
  chatBotOn,
  countSetting,
  HELP_DEFAULTS,
  staticText,
  textOf,
  TOPICS_FAILED,
  type AnyRecord,
} from './helpConfig';
import { QueryCard } from './query/QueryCard';
import { useHelpPage } from './useHelpPage';

export interface HelpProps {
  /** Accepted from the callers; the page shows its own heading. */
  toolbarTitle?: string;
  /**
   * Its sceneKey is passed on as the toolbar title of the query page and given to each booking
   * card; without one, null is passed.
   */
  navigationState?: { sceneKey?: string } | null;
}

interface SupportCard {
  /**
   * Compared strictly with a query's queryCategoryId, so the two must agree in type as well as
   * value.
   */
  categoryId: unknown;
  title: string;
}

/** Help and Support: the user's recent bookings and the help categories. */
export function Help(props: HelpProps) {
  const page = useHelpPage();
  const { user, FeatureConfig, categories, otherSupport, helpPageConfigData: config, bookings } = page;
  // A flag and not a route, so the navigator knows nothing of this view and Back has to be handled
  // here.
  const [showAllBookings, setShowAll] = useState(false);
  // Null means no card; setting a category mounts the modal, and closing it unmounts the card
  // inside.
  const [supportCard, setSupportCard] = useState<SupportCard | null>(null);
  const sceneKey = props.navigationState?.sceneKey ?? null;
  const userId = user?.userId ?? null;

  // From All Bookings the first Back only closes that view and returns early; the next one leaves
  // the page. Each reports its own detail text.
  const onBackPressed = () => {
    if (showAllBookings) {
      setShowAll(false);
      AppAnalytics.reportEvent(new ButtonClicked('HelpBackButton', { userId, detail: 'Back from All Bookings page' }));
      return;
    }
    AppAnalytics.reportEvent(new ButtonClicked('HelpBackButton', { userId, detail: 'Back from Help page' }));
    goBack();
  };
  useAndroidBack(onBackPressed);
  // All Bookings stands in for the page: the browser's Back goes from it to the page first.
  useBackLayer(showAllBookings, onBackPressed);

  const onLoadAllBookings = () => {
    setShowAll(true);
    AppAnalytics.reportEvent(new ItemShowed('HelpSection', 'LoadAllBookingsClicked', { userId }));
  };

  // The tap is reported before the type is looked at, so a category of some other type is still
  // counted although nothing opens.
  const onQueryCategory = (category: AnyRecord) => {
    AppAnalytics.reportEvent(
      new PageViewed('generalQueries', 'help', {
        name: textOf(category.name),
        categoryType: textOf(category.categoryType),
        category: textOf(category.category),
        id: textOf(category.id),
      }),
    );
    if (category.categoryType === 'navigate') {
      // The configuration picks the target: with the chat bot on, the web view opens with
      // parameters built from the user's phone; otherwise the query page opens for this category
      // and is given the configuration already loaded.
      if (chatBotOn(FeatureConfig))
        navigate('genericWebView', supportChatParams(textOf(at(user, 'user.phone')), 'Help'));
      else
        navigate('query', {
          title: textOf(category.name),
          categoryId: textOf(category.id),
          toolbarTitle: sceneKey,
          helpPageConfigData: config,
        });
    } else if (category.categoryType === 'supportCard') {
      setSupportCard({ categoryId: category.id, title: textOf(category.name) });
    }
  };

  // Read when drawn, so a card opened before the support queries arrived still raises the right one.
  const supportQuery = supportCard
    ? (otherSupport.find((found) => found.queryCategoryId === supportCard.categoryId) ?? null)
    : null;

  const visible = countSetting(config, 'initialVisibleBookingCount', HELP_DEFAULTS.initialVisibleBookingCount);
  // The limit is compared with bookingCount, the total, and not with the length of the loaded
  // list. With a limit of 2 and a count of 12, two cards and the button to the rest are drawn;
  // with a count of 2 the list is drawn whole and the button is left out.
  const renderBookings = () => {
    const list = bookings.allBookings;
    // Without a list there is nothing to slice or map.
    if (!list) return null;
    const shown = bookings.bookingCount > visible ? list.slice(0, visible) : list;
    // A booking without an order id is keyed by its place in the list.
    return (
      <View>
        {shown.map((booking, index) => (
          <HelpCases
            key={textOf(booking.orderId) || index}
            bookingDetails={booking}
            sceneKey={sceneKey}
            helpPageConfigData={config}
            FeatureConfig={FeatureConfig}
            CurrentUser={user}
          />
        ))}
        {bookings.bookingCount > visible ? (
          <LoadBookingButton
            buttonText={textOf(at(config, 'staticText.loadAllBookingText')) || undefined}
            handleLoadBookingPressed={onLoadAllBookings}
          />
        ) : null}
      </View>
    );
  };

  // Only the body changes between the two views; the header stays. When the categories fail, the
  // failure takes the place of the query card alone, so bookings that did load remain above it.
  // All Bookings gets null instead of a list when the count is 0. The support card's modal stands
  // outside both views and depends only on supportCard.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={staticText(config, 'helpPageHeading', 'Help and Support')} onBackPress={onBackPressed} />
      <BackgroundDark>
        {showAllBookings ? (
          <LoadAllBooking
            bookingData={bookings.bookingCount > 0 ? bookings.allBookings : null}
            bookingCount={bookings.bookingCount}
            helpPageConfigData={config}
            CurrentUser={user}
            FeatureConfig={FeatureConfig}
            navigationState={props.navigationState}
          />
        ) : (
          <ScrollView contentContainerStyle={[styles.body, page.categoriesPhase === 'failed' && styles.grow]}>
            {bookings.hasBookings ? (
              <>
                <CustomText accessibilityRole="header" style={styles.heading}>
                  {staticText(config, 'bookingSectionHeading', 'My Bookings')}
                </CustomText>
                {renderBookings()}
              </>
            ) : null}
            {page.loadingBookings ? (
              <ActivityIndicator accessibilityLabel="Loading bookings" color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} />
            ) : null}
            {page.categoriesPhase === 'failed' ? (
              <FailedView message={TOPICS_FAILED} onRetry={page.retry} />
            ) : (
              <QueryCard
                title={
                  bookings.hasBookings
                    ? staticText(config, 'queryCategorySectionHeading', 'General Queries')
                    : staticText(config, 'queryCategoryHeadingWithMissingBookings', 'General Queries')
                }
                data={categories}
                onSelect={onQueryCategory}
              />
            )}
          </ScrollView>
        )}
      </BackgroundDark>
      {supportCard ? (
        <KurvoModal
          visible
          transparent
          animationType="slide"
          accessibilityLabel={supportCard.title || 'Write to us'}
          onRequestClose={() => setSupportCard(null)}
          closeModal={() => setSupportCard(null)}
          renderView={() => (
            <WriteToUsModalComponent
              queryType={textOf(supportQuery?.queryType)}
              queryId={textOf(supportQuery?.id)}
              modalTitle={supportCard.title}
              helpPageConfigData={config}
              CurrentUser={user}
              onModalClose={() => setSupportCard(null)}
            />
          )}
        />
      ) : null}
    </BackgroundV2>
  );
}

/**
 * The grow style is added only when the categories have failed; flexGrow stretches short content
 * to the scroll view's height and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 12 },
  // The failure and its retry stand in the middle of the page left under the bookings.
  grow: { flexGrow: 1 },
  heading: {
    fontSize: Fonts.SIZE.LEAD,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.BLACK,
    marginHorizontal: 16,
    marginBottom: 8,
  },
});
