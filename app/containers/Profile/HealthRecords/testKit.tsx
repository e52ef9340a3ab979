import { fireEvent, screen } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { CameraComponent } from 'app/components/CameraComponent';
import { ImageView } from '../../Documents/viewer/ImageView';
import { HealthRecords } from './HealthRecords';

/** The records screen, signed in, gone through Add → Click Photo → the tag given, which opens the camera. */
export async function openRecordCamera(tag: string): Promise<void> {
  await renderSignedInScreen({
    name: 'healthRecords',
    component: HealthRecords as never,
    screens: { camera: CameraComponent as never, imageView: ImageView as never },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Click Photo' }));
  fireEvent.press(await screen.findByRole('button', { name: tag }));
}
