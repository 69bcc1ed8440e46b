import * as ImagePicker from 'expo-image-picker';
import { AppResult } from '@/core/network/appResult.model';
import { AppPermissionStatus } from '../placeholders/wrappers.widget';
import type { AppPermission, IAppPermissionService } from './attachment.ports';

/**
 * The field's own permission request while the application has registered no permission
 * service: the photo library's permission stands for storage and photos.
 */
export class PhotoLibraryPermissionService implements IAppPermissionService {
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
