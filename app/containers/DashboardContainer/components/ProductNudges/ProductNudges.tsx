import { useEffect, useState } from 'react';
import { StackSlot } from './StackSlot';
import { useSelector } from 'react-redux';
import { productNudgeAPI } from 'app/commonlib/clients';
import { selectSignedInUser } from 'app/store';
import { listOf, recordOf } from '../../records';
import type { ProductNudgeRecord } from './nudgeRecord';
import { TextNudge } from './TextNudge';
import { VideoNudge } from './VideoNudge';

export interface ProductNudgesProps {
  pageName?: string;
  /** The host stacks its floating cards and places the nudge among them. */
  inStack?: boolean;
}

const EMPTY: ProductNudgeRecord = { actions: {}, autoActions: {} };

/** The back end's nudge for one page, asked once when placed. */
export function ProductNudges({ pageName, inStack }: ProductNudgesProps) {
  const user = useSelector(selectSignedInUser);
  const [nudge, setNudge] = useState<ProductNudgeRecord>(EMPTY);
  useEffect(() => {
    let mounted = true;
    productNudgeAPI.getNudgesAPI(user?.id, pageName).then(
      (reply: unknown) => {
        const { status, data } = recordOf(reply);
        const first = listOf<ProductNudgeRecord>(data)[0];
        if (mounted && status === 200 && first) setNudge({ ...first });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
    // Asked once per mount; a host that wants a fresh nudge mounts it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const card =
    nudge.type === 'TEXT_NUDGE' ? (
      <TextNudge pageName={pageName} inStack={inStack} {...nudge} />
    ) : nudge.type === 'VIDEO_NUDGE' ? (
      <VideoNudge inStack={inStack} {...nudge} />
    ) : null;
  return card && inStack ? <StackSlot>{card}</StackSlot> : card;
}
