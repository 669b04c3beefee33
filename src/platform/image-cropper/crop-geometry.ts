import type { CropRect } from './image-cropper.types';

/** How the picture lies under the frame: its scale and the offset of its centre from the frame's centre. */
export interface CropTransform {
  scale: number;
  offsetX: number;
  offsetY: number;
}

export interface Size {
  width: number;
  height: number;
}

export const MAX_ZOOM = 4;

/** The smallest scale at which the picture covers the whole frame. */
export function coverScale(picture: Size, frame: Size): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height);
}

/** The frame as large as fits the area with `margin` on each side, at `aspectRatio`. */
export function frameSize(area: Size, aspectRatio: number, margin: number): Size {
  const width = Math.max(1, Math.min(area.width - 2 * margin, (area.height - 2 * margin) * aspectRatio));
  return { width, height: width / aspectRatio };
}

/** Keeps the scale between covering the frame and `MAX_ZOOM` times that, and the frame inside the picture. */
export function clampTransform(t: CropTransform, picture: Size, frame: Size): CropTransform {
  const min = coverScale(picture, frame);
  const scale = Math.min(Math.max(t.scale, min), min * MAX_ZOOM);
  const slackX = Math.max(0, (picture.width * scale - frame.width) / 2);
  const slackY = Math.max(0, (picture.height * scale - frame.height) / 2);
  return {
    scale,
    offsetX: Math.min(Math.max(t.offsetX, -slackX), slackX),
    offsetY: Math.min(Math.max(t.offsetY, -slackY), slackY),
  };
}

/** The picture centred, covering the frame. */
export function initialTransform(picture: Size, frame: Size): CropTransform {
  return { scale: coverScale(picture, frame), offsetX: 0, offsetY: 0 };
}

/** The part of the picture under the frame, in whole pixels within the picture. */
export function cropRect(t: CropTransform, picture: Size, frame: Size): CropRect {
  const width = Math.min(picture.width, Math.round(frame.width / t.scale));
  const height = Math.min(picture.height, Math.round(frame.height / t.scale));
  const left = picture.width / 2 - (t.offsetX + frame.width / 2) / t.scale;
  const top = picture.height / 2 - (t.offsetY + frame.height / 2) / t.scale;
  return {
    originX: Math.min(Math.max(0, Math.round(left)), picture.width - width),
    originY: Math.min(Math.max(0, Math.round(top)), picture.height - height),
    width,
    height,
  };
}
