/** react-native-in-app-review at its module boundary: no store prompt, unless a test offers one. */
const StoreReview = {
  isAvailable: jest.fn(() => false),
  RequestInAppReview: jest.fn(async () => false),
  requestInAppCommentAppGallery: jest.fn(async () => undefined),
};

export default StoreReview;
