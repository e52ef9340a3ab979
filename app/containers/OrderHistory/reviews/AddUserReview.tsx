/*
 * Edits the review of one product on a card that opens and closes. The card works on its own copy
 * of the item: stars, title, text and photos each pass a patch to one function, which merges it
 * into the copy and sends the whole result to the parent. The text fields start from the copy and
 * are not controlled by it, so closing the card removes them and opening it again brings back what
 * was typed. Whether the card is open is also local state, overruled only when the parent changes
 * its expanded flag.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isIphoneX } from 'app/commonlib/utils';
import type { CurrentUserRecord } from 'app/store';
import { StarRating } from '../../D2CProductDetail/sections/StarRating';
import { reviewText, type ReviewItem } from './reviewItems';
import { UploadImageReview } from './UploadImageReview';

export interface AddUserReviewProps {
  config?: Record<string, unknown>;
  CurrentUser: CurrentUserRecord | null;
  /**
   * Read into state on the first render only, so showing a different product needs a new key on
   * the card, not just a new value here.
   */
  orderItem: ReviewItem;
  isLastItem: boolean;
  staticTexts?: Record<string, string | undefined>;
  maxImageUploadCountInReview?: number;
  updateOrderItemReviews: (item: ReviewItem) => void;
  handleShowProductModal: (entityId: string | undefined) => void;
  cardIndex: number;
  handleCardExpandedIndex: (index: number) => void;
  isExpanded: boolean;
}

/**
 * Worked out once when the module loads. Android takes the first value, and isIphoneX is asked
 * only on other platforms.
 */
const OFFSET = Platform.OS === 'android' ? -500 : isIphoneX() ? -15 : 15;

/** One product to review: its stars, and when open a title, a text and photos; every change goes to the editor. */
export function AddUserReview(props: AddUserReviewProps) {
  const { orderItem, cardIndex, staticTexts } = props;
  // What the card really shows. It can differ from the parent's flag: after a press on the name it
  // may be closed while isExpanded is still true.
  const [open, setOpen] = useState(props.isExpanded);
  // The last value of the flag that was seen, kept only to notice a change of it.
  const [expanded, setExpanded] = useState(props.isExpanded);
  // Taken once: later changes of the editor's item do not reach what the card shows.
  const [copy, setCopy] = useState<ReviewItem>(() => ({ ...orderItem }));
  // Setting state during render makes React render again at once, before the old state reaches the
  // screen. The remembered value must be updated here too, or the condition would stay true and
  // the render would loop. An unchanged flag leaves the user's own opening or closing alone.
  if (expanded !== props.isExpanded) {
    setExpanded(props.isExpanded);
    setOpen(props.isExpanded);
  }
  // The parent gets the full item, not the patch: a rating of 4 followed by the title "Good"
  // arrives the second time with both. Each call builds on the copy of the current render, so
  // several fields changed in one handler belong in one patch; a second call there would overwrite
  // the first.
  const change = (patch: Partial<ReviewItem>) => {
    const next = { ...copy, ...patch };
    setCopy(next);
    props.updateOrderItemReviews(next);
  };
  // Stands in for a null or undefined name only; it also labels the card and its picture button
  // for screen readers.
  const name = copy.productName ?? 'Product';
  const toggle = () => {
    setOpen(!open);
    // Reported on closing as well as on opening, with nothing but the index, so the parent cannot
    // tell from the call which of the two happened.
    props.handleCardExpandedIndex(cardIndex);
  };

  return (
    <View role="group" aria-label={name} style={[styles.card, !open && !props.isLastItem && styles.divider]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`About ${name}`}
          onPress={() => props.handleShowProductModal(copy.entityId)}
        >
          <Image source={{ uri: `${API_SAUCE.ASSET_URL}${copy.productImage ?? ''}` }} style={styles.picture} />
        </Pressable>
        <View style={styles.body}>
          {/* The name opens and closes the card; the stars beside it are controls of their own. */}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            onPress={toggle}
            style={styles.toggle}
          >
            <CustomText numberOfLines={2} style={styles.name}>
              {name}
            </CustomText>
          </Pressable>
          <StarRating
            rating={copy.rating ?? 0}
            hideReview
            hideRating
            addEditRatingFlow
            starStyle={styles.stars}
            starRatingSelectedHandler={(rating) => {
              // Rating opens the card and never closes it, unlike the toggle: changing 3 stars to
              // 5 on an open card leaves its fields in place.
              setOpen(true);
              props.handleCardExpandedIndex(cardIndex);
              change({ rating });
            }}
          />
        </View>
      </View>
      {open ? (
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={OFFSET}>
          <TextInput
            multiline
            numberOfLines={4}
            accessibilityLabel="Review title"
            placeholder={reviewText(staticTexts, 'reviewTitlePlaceholder')}
            placeholderTextColor={Theme.GREY_7}
            defaultValue={copy.title ?? ''}
            onChangeText={(title) => change({ title })}
            style={styles.input}
          />
          <TextInput
            multiline
            numberOfLines={4}
            accessibilityLabel="Review"
            placeholder={reviewText(staticTexts, 'reviewContentPlaceholder')}
            placeholderTextColor={Theme.GREY_7}
            defaultValue={copy.content ?? ''}
            onChangeText={(content) => change({ content })}
            style={styles.input}
          />
          <UploadImageReview
            CurrentUser={props.CurrentUser}
            attachments={copy.attachments ?? []}
            isLastItem={props.isLastItem}
            staticTexts={staticTexts}
            maxImageUploadCountInReview={props.maxImageUploadCountInReview}
            handleUpdatedAttachments={(attachments) => change({ attachments })}
          />
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Theme.WHITE },
  divider: { borderBottomWidth: 1, borderColor: Theme.GREY_2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: Theme.GREY_1 },
  body: { flex: 1 },
  toggle: { minHeight: 32, justifyContent: 'center' },
  stars: { fontSize: Fonts.SIZE.HEADLINE },
  name: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  input: {
    minHeight: 88,
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    borderRadius: 8,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.GREY_9,
    textAlignVertical: 'top',
  },
});
