import { cacheDirectory, deleteAsync, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { base64 } from '@/utils/base64';

import type { SaveToGallery } from './gallery.types';

/** Phones: the bytes go to a cache file, which the media library copies into the gallery. */
export const saveToGallery: SaveToGallery = async (bytes, { name }) => {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted || !cacheDirectory) return false;
  const uri = `${cacheDirectory}${name}`;
  try {
    await writeAsStringAsync(uri, base64(bytes), { encoding: EncodingType.Base64 });
    await saveToLibraryAsync(uri);
    return true;
  } catch {
    return false;
  } finally {
    await deleteAsync(uri, { idempotent: true }).catch(() => {});
  }
};
