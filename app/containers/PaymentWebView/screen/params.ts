/** The payment web view's route parameters. */
export interface PaymentWebViewParams {
  /** Path of the page under the web base address. */
  url?: string;
  /** The caller's part of the payment context. */
  data?: Record<string, unknown>;
  referrer?: string;
  source?: string;
  onSuccess?: (message: unknown) => void;
  /** What home says once this payment went through, where it makes no page to land on (a plan bought). */
  paidText?: string;
  /** The page returns to the screen it was asked on, whatever it paid; that screen then offers it no more. */
  callerStays?: boolean;
  onEditOptionClicked?: (request: unknown) => void;
  isDeeplink?: boolean;
  backButtonPressed?: () => void;
  toolbarTitle?: string;
  flowType?: string;
}
