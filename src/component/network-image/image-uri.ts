import { base64 } from '@/utils/base64';

import type { LoadedImage } from './image-loader';

/** An address the image view can draw the loaded bytes from, without fetching them again. */
export function imageUri(image: LoadedImage): string {
  return `data:${image.contentType};base64,${base64(image.bytes)}`;
}

/** Lets go of an address made by `imageUri`. */
export function releaseImageUri(_uri: string): void {}
