import * as Sharing from 'expo-sharing';

import type { IDocumentViewer } from './documentFiles.port';

/**
 * The system's sheet for the file: on iOS its preview and "open in", on Android the apps that
 * view the type.
 */
export const platformDocumentViewer: IDocumentViewer = {
  async open(path, { mimeType, uti }) {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(path, { mimeType, UTI: uti });
  },
};
