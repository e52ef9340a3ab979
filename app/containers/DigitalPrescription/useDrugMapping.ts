/*
 * Fetches the selling records for a card's medicines and tells the card whether its order button
 * must still wait. The effect sends a request only for a drug card with the flow flag on and at
 * least one id. Each answer is stored with the key of its request, and the render compares that
 * key with the current one, so new ids, token or pincode disable the button again at once.
 */
import { useEffect, useState } from 'react';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { Logger } from 'app/commonlib/services';
import { DRUG, type DrugMapping, type SectionKind } from './prescriptionTypes';

const NO_MAPPING: DrugMapping = Object.freeze({});

/**
 * The partner's selling records of the card's medicines; the button waits for them. A failure leaves the
 * configured limits, and the latest request wins.
 */
export function useDrugMapping(
  type: SectionKind,
  entryIds: string[],
  token: string | undefined,
  is1duFlowEnabled: boolean,
  pincode: unknown,
) {
  const [answer, setAnswer] = useState<{ key: string; mapping: DrugMapping } | null>(null);
  // The ids are joined into a string because an array rebuilt on each render would rerun the
  // effect even with the same ids.
  const ids = entryIds.join(',');
  const wanted = type === DRUG && is1duFlowEnabled && ids !== '';
  const key = `${ids}|${token ?? ''}|${String(pincode ?? '')}`;
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    commerceAPI
      .getMappingsForDrug({ entries: ids.split(','), autoSelectProvider: true, userPincode: pincode }, token ?? null)
      .then(
        ({ data }) => {
          if (current) setAnswer({ key, mapping: data && typeof data === 'object' ? (data as DrugMapping) : NO_MAPPING });
        },
        (failure: unknown) => {
          if (!current) return;
          Logger.log('error=>', failure instanceof Error ? failure.message : 'failed');
          setAnswer({ key, mapping: NO_MAPPING });
        },
      );
    return () => {
      current = false;
    };
  }, [wanted, key, ids, token, pincode]);
  const answered = answer?.key === key;
  return {
    mapping: wanted && answered ? answer.mapping : NO_MAPPING,
    isButtonDisabled: wanted && !answered,
  };
}
