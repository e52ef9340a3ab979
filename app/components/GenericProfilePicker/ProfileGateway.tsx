import { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import type { ProfileRecord } from 'app/store';

// The profile form loads when a profile is first added.
const Profile = lazy(() => import('app/components/Profile/Profile').then((m) => ({ default: m.Profile })));

export interface ProfileGatewayProps {
  ProfileId?: string | null;
  Gender?: string;
  toolbarTitle?: string;
  relation?: string | null;
  calledFrom?: string;
  allowedGender?: string | null;
  isPlacedOnPopup?: boolean;
  onlyMandatoryField?: boolean;
  isDobMissing?: boolean;
  customRelationsList?: string[];
  callback?: () => void;
  getProfileOnCallback?: (profile: ProfileRecord) => void;
  onProfileSaved?: (saved: boolean) => void;
  editProfile?: boolean;
  navigation?: unknown;
}

/** The profile screen behind plain properties, for popups and sheets of other flows. */
export function ProfileGateway({ editProfile, navigation: _navigation, ...props }: ProfileGatewayProps) {
  void editProfile;
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Loading" color={Theme.KURVO_BLUE_8} />}>
      <Profile {...props} />
    </Suspense>
  );
}
