import { type ImagePickerAsset, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import mime from 'mime';

import type { LocalFile } from '@/common/image-upload';

/** The file name of a picked picture: its own name, else one made from its type. */
export function assetFileName(asset: Pick<ImagePickerAsset, 'fileName' | 'mimeType'>): string {
  const own = asset.fileName?.split('/').pop()?.trim();
  if (own) return own;
  const extension = asset.mimeType ? mime.getExtension(asset.mimeType) : null;
  // Without a type the upload goes out as untyped bytes rather than under a guessed type.
  return extension ? `image.${extension}` : 'image';
}

/** A picked picture as the upload reads it: its name, and its bytes fetched from its address. */
export function assetToLocalFile(asset: Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>): LocalFile {
  return {
    path: assetFileName(asset),
    async bytes() {
      const reply = await fetch(asset.uri);
      if (!reply.ok) throw new Error(`the picture could not be read: HTTP ${reply.status}`);
      return new Uint8Array(await reply.arrayBuffer());
    },
  };
}

export type ImageSource = 'gallery' | 'camera';

/**
 * Lets the user pick one picture from the photo library or take one with the camera (on the web
 * build, both open the browser's file chooser). None when the user cancels.
 */
export async function pickImage(source: ImageSource = 'gallery'): Promise<LocalFile | null> {
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? assetToLocalFile(asset) : null;
}

/** A picked picture with what the library tells of it; `fileSize` may be unknown. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileSize: number | null;
  file: LocalFile;
}

/** Like `pickImage`, keeping the picture's address, size in pixels and size in bytes. */
export async function pickImageAsset(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
    file: assetToLocalFile(asset),
  };
}
