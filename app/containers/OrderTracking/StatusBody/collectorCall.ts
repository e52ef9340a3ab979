import { interactionsAPI } from 'app/commonlib/clients';
import { BOTTOM, SHORT, TEXT_KEY, Toast, TOAST_TYPE } from 'app/commonlib/services';
import type { AnyRecord, OrderRecord } from '../record/orderRecord';

export const CALL_BLOCK_MS = 3000;

/** The flag that keeps one caller's call requests from overlapping. */
export interface CallFlag {
  get(): boolean;
  set(value: boolean): void;
}

export interface CollectorCall {
  record?: { caller?: string; receiver?: string } | null;
  order?: OrderRecord | null;
  config?: AnyRecord | null;
  user?: { id?: string } | null;
  flag: CallFlag;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const toast = (message: string | typeof TEXT_KEY.UNKNOWN_ERROR) =>
  Toast.showWithGravity(message, SHORT, BOTTOM, TOAST_TYPE.RELEASE);

/** Asks the back end to connect the user and the sample collector by phone; the app itself does not dial. */
export async function callPhlebo({ record, order, config, user, flag }: CollectorCall): Promise<void> {
  if (flag.get() || !user) return;
  const unit = order?.fus?.[0];
  const receiver = text(record?.receiver) || text(order?.lo?.runnerEntityDetails?.contact);
  const caller = text(record?.caller) || text(unit?.context?.customer?.phone);
  const settings = (config?.callPhlebo ?? {}) as AnyRecord;
  if (!caller || !receiver) {
    toast(TEXT_KEY.UNKNOWN_ERROR);
    return;
  }
  const city = unit?.context?.city;
  toast(text(settings.callSuccessText) || 'Initiating a call, please wait');
  flag.set(true);
  try {
    const { data } = await interactionsAPI.voiceCall(user.id, {
      caller,
      receiver,
      source: text(settings.source) || 'VC-PA',
      partner: text(settings.partner) || 'dastreloops',
      context: {
        order_id: order?.order_id ?? '',
        type: order?.type ?? '',
        name: text(unit?.context?.customer?.name),
        ...(city === undefined ? {} : { city }),
      },
    });
    // Whatever the reply, the flag clears: a reply without data must not block calls for good.
    setTimeout(() => flag.set(false), data ? CALL_BLOCK_MS : 0);
  } catch {
    flag.set(false);
    toast(TEXT_KEY.UNKNOWN_ERROR);
  }
}
