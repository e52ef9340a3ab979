import { PermissionDisable } from 'app/commonlib/components/PermissionDisable';

export interface StoragePermissionPopupProps {
  pageName: string;
  permissionConfig?: Record<string, unknown>;
  onAllow: () => void;
  onHide: () => void;
}

/** The app's own storage popup, shown before the system is asked to save a file. */
export function StoragePermissionPopup({ pageName, permissionConfig, onAllow, onHide }: StoragePermissionPopupProps) {
  return (
    <PermissionDisable
      permissionType="storage"
      pageName={pageName}
      permissionConfig={permissionConfig}
      requestPermission={onAllow}
      hideModal={onHide}
    />
  );
}
