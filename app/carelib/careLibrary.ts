import { setCareLibrary } from 'app/commonlib/seams';
import { BuildConfig } from 'app/platform';
import { ACTION_TYPES } from './actionTypes';
import { ChangePassword, LoginUser, LogoutUser, ResetPassword } from './actions/accountActions';
import { AuthzActions } from './actions/authzActions';
import { CalendarActions, CancelEvent, RescheduleEvent, SelfAvailabilityActions } from './actions/calendarActions';
import { CaseActions } from './actions/caseActions';
import { ChatActions, UploadChatPdf } from './actions/chatActions';
import { FindingsAndHistory } from './actions/findingsAndHistory';
import {
  GetAppNotifications,
  GetCaseNotifications,
  GetMyNotificationCount,
  MarkAppNotificationRead,
} from './actions/notificationActions';
import { PrescriptionActions } from './actions/prescriptionActions';
import { editPersonProfile, GetMyConfigurationData, ProfileSettingsActions } from './actions/profileActions';
import { symptomCreators } from './actions/symptomActions';
import { DeleteDocumentTag, GetTagDetails, TagGivenDocument } from './actions/taggingActions';
import { hocMyToDoTab } from './containers/MyToDoTab';
import { careRootReducer } from './rootReducer';

/** The doctors' side of the common library: its action groups with the type table, its root reducer, its to-do tab. */
export const ACTIONS = Object.freeze({
  ACTION_TYPES,
  CalendarActions,
  CaseActions,
  ChatActions,
  FindingsAndHistory,
  index: {
    LoginUser,
    ChangePassword,
    ResetPassword,
    LogoutUser,
    ...symptomCreators,
    GetMyNotificationCount,
    GetAppNotifications,
    GetCaseNotifications,
    MarkAppNotificationRead,
    UploadChatPdf,
    CancelEvent,
    RescheduleEvent,
    TagGivenDocument,
    DeleteDocumentTag,
    GetTagDetails,
    editPersonProfile,
    GetMyConfigurationData,
  },
  PrescriptionActions,
  AuthzActions,
  SelfAvailabilityActions,
  ProfileSettingsActions,
});

// The test numbers of the sign-in pass its phone check only in builds outside production.
export const REDUCERS = careRootReducer({ allowTestNumbers: BuildConfig.ENV !== 'production', now: new Date() });

export const CONTAINERS = Object.freeze({ hocMyToDoTab });

// The library reaches the care side through its seam, filled when this side is loaded.
setCareLibrary({ ACTIONS, REDUCERS, CONTAINERS });
