import * as ImagePicker from 'expo-image-picker';
import { AppResult } from '@/core/network/appResult.model';
import { AppPermissionStatus } from '../placeholders/wrappers.widget';
import type { AppPermission, IAppPermissionService } from '@/core_ui/ports/appPermission.port';

/**
 * The field's own permission request while the application has registered no permission
 * service: the photo library's permission stands for storage and photos.
 */
export class PhotoLibraryPermissionService implements IAppPermissionService {
  requestPermission(permission: AppPermission): Promise<AppResult<AppPermissionStatus>> {
    return this.requestMultiplePermission([permission]);
  }

  async requestMultiplePermission(
    permissions: readonly AppPermission[],
  ): Promise<AppResult<AppPermissionStatus>> {
    void permissions;
    try {
      const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
      return granted
        ? AppResult.appSuccess(AppPermissionStatus.granted)
        : AppResult.appError(AppPermissionStatus.denied);
    } catch {
      return AppResult.appError(AppPermissionStatus.denied);
    }
  }
}
