import type { RouteContext } from '@/config/router';

/** A picture to crop: its address and its size in pixels. */
export interface CropSource {
  uri: string;
  width: number;
  height: number;
}

/** The part of the picture to keep, in the picture's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The cropped picture, saved as a local file. */
export interface CroppedImage {
  path: string;
  width: number;
  height: number;
}

/** The picture could not be shown or cropped. */
export class CropFailed extends Error {}

/**
 * Shows `source` under a frame of `aspectRatio` (width / height) that the user moves the picture
 * under and zooms; gives the cropped file on "确定", null on "取消". Rejects with `CropFailed`.
 */
export type CropImage = (context: RouteContext | null, source: CropSource, options?: { aspectRatio?: number }) => Promise<CroppedImage | null>;
