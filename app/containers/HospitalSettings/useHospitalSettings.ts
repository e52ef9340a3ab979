/*
 * Keeps the restriction in step between the screen, the server and the store's hospital filter.
 * The account's setting is loaded on mount, and afterwards the switch and the code box each save a
 * change and read the white-label record out of the reply. Each successful reply that is still
 * current also dispatches the filter. Local state drives the screen and settingState is true when
 * the app is not restricted.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { generalAPI } from 'app/commonlib/apiIndex';
import { serverError } from 'app/commonlib/failures';
import { EventRegister, LONG, TOP, TOAST_TYPE, Toast } from 'app/commonlib/services';
import type { AppDispatch } from 'app/store';
import { SetHospitalFilter } from 'app/store/actions';
import { SAVE_FAILED, whiteLabelRecord } from './whiteLabel';

/** The white-label setting of the account: the switch, the clinic tied to and the code entry box. */
export function useHospitalSettings(token: string | null, errorMsg: string) {
  const dispatch = useDispatch<AppDispatch>();
  const [clinicCode, setClinicCode] = useState('');
  const [settingState, setSettingState] = useState(true);
  const [clinicLogo, setClinicLogo] = useState<string | undefined>();
  const [showCodeInputBox, setShowCodeInputBox] = useState(false);
  const [hideClose, setHideClose] = useState(false);
  const [saving, setSaving] = useState(false);
  // Only the latest switch change decides.
  const latest = useRef(0);

  // A null record leaves the present code and logo alone; a record without a logo clears the old
  // one.
  const known = (record: ReturnType<typeof whiteLabelRecord>) => {
    if (!record) return;
    setClinicCode(record.code ?? '');
    setClinicLogo(record.logo);
  };

  useEffect(() => {
    // Cleared on unmount or when the token changes, so a late reply for an earlier account is
    // dropped.
    let live = true;
    generalAPI.getWhiteLabelSettings(token).then(
      (reply: { data?: unknown }) => {
        if (!live) return;
        const record = whiteLabelRecord(reply?.data);
        if (record) {
          setSettingState(false);
          known(record);
        }
        dispatch(SetHospitalFilter({ clinicCode: record?.code, settingState: false }));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch, token]);

  const onSwitch = (value: boolean) => {
    // Two quick changes get numbers 1 and 2; when reply 1 arrives, latest is 2 and it is ignored,
    // whether it succeeded or failed.
    const asked = ++latest.current;
    // The switch moves at once and is put back if the save fails.
    setSettingState(value);
    generalAPI.saveUserSettings(token, { whiteLabel: !value }).then(
      (reply: { data?: unknown }) => {
        if (asked !== latest.current) return;
        EventRegister.emit('refreshDashboardLego', 'refreshDashboardLego');
        const data = reply?.data;
        const record = whiteLabelRecord(data);
        let state = value;
        // A list holding a record means a clinic is already tied, so the restriction shows with
        // its code. Without any entries, switching the restriction on has to ask for a code, and
        // that box cannot be closed.
        if (Array.isArray(data) && data.length > 0) {
          if (record) {
            setShowCodeInputBox(false);
            setHideClose(false);
            setSettingState(false);
            state = false;
            known(record);
          }
        } else if (value) {
          setShowCodeInputBox(false);
        } else {
          setShowCodeInputBox(true);
          setHideClose(true);
        }
        dispatch(SetHospitalFilter({ clinicCode: record?.code, settingState: state }));
      },
      () => {
        if (asked === latest.current) setSettingState(!value);
      },
    );
  };

  const toggleCodeBox = () => {
    setClinicCode('');
    setShowCodeInputBox((open) => !open);
  };

  const saveCode = () => {
    if (saving) return;
    setSaving(true);
    generalAPI.saveUserSettings(token, { serviceCode: clinicCode }).then(
      (reply: { data?: unknown }) => {
        setSaving(false);
        const record = whiteLabelRecord(reply?.data);
        if (record) {
          setShowCodeInputBox(false);
          known(record);
        }
        dispatch(SetHospitalFilter({ clinicCode: record?.code, settingState }));
      },
      (failure: unknown) => {
        setSaving(false);
        // The server's own message wins, then the configured text, then the built-in one.
        const message = serverError(failure).message || errorMsg || SAVE_FAILED;
        Toast.showWithGravity(message, LONG, TOP, TOAST_TYPE.RELEASE);
      },
    );
  };

  return {
    clinicCode,
    setClinicCode,
    settingState,
    clinicLogo,
    showCodeInputBox,
    hideClose,
    saving,
    onSwitch,
    toggleCodeBox,
    saveCode,
  };
}
