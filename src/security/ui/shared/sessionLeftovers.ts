import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { IAppStorage } from '@/core/storage/appStorage';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';

import type { ServiceLookup } from './localSignOut';

const KEYS = StoragePreferencesKeys;

/**
 * What a session leaves beside its tokens, which the next person on the device must not find:
 * the tokens' lifetimes and the documents it downloaded (in a browser, their Blob addresses
 * too). Never fails: a sign-out goes on whatever is left.
 */
export async function forgetSessionLeftovers(lookup: ServiceLookup): Promise<void> {
  const storage = lookup(IAppStorage);
  await Promise.all(
    [KEYS.accessTokenLifetime, KEYS.refreshTokenLifetime].map((key) =>
      storage.remove(key.name).catch(() => false),
    ),
  );
  await PdfDownloaderService.deleteSavedDocuments();
}
