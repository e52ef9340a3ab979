export { Profile } from './Profile';
export type { ProfileProps } from './Profile';
export { AddNewMember } from './AddNewMember';
export type { AddNewMemberProps } from './AddNewMember';
export { ButtonComponent } from './ButtonComponent';
export type { ButtonComponentProps } from './ButtonComponent';
export {
  MemberForm,
  UserImageCard,
  GenderGroup,
  OutlineButton,
  profileAgeYears,
  yearsSince,
  GENDERS,
} from './MemberForm';
export { TextInputBox, ReducedTextInputBox, Title, isEmailAddress } from './TextInputBox';
export { EmailVerification, EmailAlertModal } from './EmailVerification';
export { UploadDocumentHalfCard, DocumentUploadModal, VerifySuccessMessage } from './GovernmentId';
