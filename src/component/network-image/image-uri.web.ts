import type { LoadedImage } from './image-loader';

/** An address the image view can draw the loaded bytes from, without fetching them again. */
export function imageUri(image: LoadedImage): string {
  return URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: image.contentType }));
}

/** Lets go of an address made by `imageUri`. */
export function releaseImageUri(uri: string): void {
  URL.revokeObjectURL(uri);
}
