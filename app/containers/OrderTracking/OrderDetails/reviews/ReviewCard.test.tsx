/*
 * Renders UserOrderReview with its real ReviewCard children and checks what a user can see and
 * press, finding elements by role, label and text. The handlers are mocks, so the tests can check
 * exactly what each press hands to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UserOrderReview } from './UserOrderReview';

/**
 * A rejected review that fills every optional part of the card. Its reason is labelled "Others",
 * so the comment is shown and not the value.
 */
const review = {
  id: 'rv-1',
  entityId: 'ci-serum',
  score: 4,
  title: 'Works well',
  content: 'My skin feels better.',
  attachments: ['/r/1.jpg', '/r/2.jpg'],
  status: 'REJECTED',
  rejectionReason: { label: 'Others', value: 'Other', comment: 'Photo unclear' },
  context: { productName: 'Serum' },
};

it('draws stars, text, photos and the moderation status of a review', () => {
  const open = jest.fn();
  const edit = jest.fn();
  render(
    <UserOrderReview
      userReviewsData={[review]}
      orderItems={[{ catalogItemId: 'ci-serum', image: '/p/serum.png' }]}
      openReviewOverlayHandler={open}
      editReviewPressedHandler={edit}
    />,
  );
  expect(screen.getByRole('header', { name: 'Your Rating' })).toBeTruthy();
  expect(screen.getByLabelText('4 out of 5 stars')).toBeTruthy();
  expect(screen.getByText('My skin feels better.')).toBeTruthy();
  expect(screen.getByText('Rejected')).toBeTruthy();
  expect(screen.getByText('Reason: Photo unclear')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Review photo 2' }));
  // The label counts photos from 1 while the handler gets an index from 0, so "Review photo 2"
  // gives 1.
  expect(open).toHaveBeenCalledWith({ id: 'rv-1', imageIndex: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Edit review of Serum' }));
  expect(edit).toHaveBeenCalledWith(review);
});

it.each([
  ['APPROVED', 'Approved'],
  ['IN_REVIEW', 'Pending Approval'],
])('shows the %s status as %s', (status, label) => {
  // Dropping the attachments also covers the card without a photo strip.
  render(<UserOrderReview userReviewsData={[{ ...review, status, attachments: undefined }]} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Review photo/ })).toBeNull();
});

it('hands an unrated product to the add control, with no edit icon', () => {
  const add = jest.fn();
  const entry = { id: 'u-1', key: 'unratedOrder', entityId: 'ci-toner', context: { productName: 'Toner' } };
  render(<UserOrderReview userReviewsData={[entry]} addReviewText="Rate" addReviewPressedHandler={add} />);
  expect(screen.queryByRole('button', { name: /Edit review/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
  // The handler gets the whole entry, not just its id.
  expect(add).toHaveBeenCalledWith(entry);
});
