// The card gateway's SDK ships no types: the one call the adapter makes.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: { open(options: Record<string, unknown>): Promise<unknown> };
  export default RazorpayCheckout;
}
