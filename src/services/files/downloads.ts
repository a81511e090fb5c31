// The device's downloads: the documents folder on iOS (shown in the Files app), the shared
// Download folder on Android, reached through the storage access framework.
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { bytesToBase64 } from './base64';
import { documentName } from './documentName';
import type { DownloadRequest, SavedDownload } from './downloadTypes';

const BASE64 = { encoding: FileSystem.EncodingType.Base64 };

async function saveInDocuments(request: DownloadRequest, base64: string): Promise<SavedDownload> {
  const root = FileSystem.documentDirectory;
  if (!root) throw new Error('No documents folder');
  const folder = `${root}${request.folder}/`;
  const info = await FileSystem.getInfoAsync(folder);
  if (!info.exists) await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const uri = folder + request.fileName;
  await FileSystem.writeAsStringAsync(uri, base64, BASE64);
  return { uri };
}

// The folder the user granted, kept for the rest of the run so the picker shows once.
let grantedFolder: string | null = null;

async function saveInDownloadFolder(
  request: DownloadRequest,
  base64: string,
): Promise<SavedDownload> {
  const saf = FileSystem.StorageAccessFramework;
  if (!grantedFolder) {
    const permission = await saf.requestDirectoryPermissionsAsync(
      saf.getUriForDirectoryInRoot('Download'),
    );
    if (!permission.granted) throw new Error('No folder granted');
    grantedFolder = permission.directoryUri;
  }
  const parent = grantedFolder;
  try {
    const children = await saf.readDirectoryAsync(parent);
    const folder =
      children.find((child) => documentName(child) === request.folder) ??
      (await saf.makeDirectoryAsync(parent, request.folder));
    // The framework adds the extension of the type itself.
    const name = request.fileName.replace(/\.[^.]*$/, '');
    const uri = await saf.createFileAsync(folder, name, request.mimeType);
    await saf.writeAsStringAsync(uri, base64, BASE64);
    return { uri };
  } catch (error) {
    // A grant the user has since taken back: ask again next time.
    grantedFolder = null;
    throw error;
  }
}

/** Writes the bytes as a file in the sub-folder of the device's downloads. */
export function saveDownload(request: DownloadRequest): Promise<SavedDownload> {
  const base64 = bytesToBase64(request.bytes);
  return Platform.OS === 'android'
    ? saveInDownloadFolder(request, base64)
    : saveInDocuments(request, base64);
}
