import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import { gestureViews } from '@/component/gesture-views/load-gesture-views';
import { ScreenLoading } from '@/config/lazy-screen';
import { modalStore } from '@/component/modal/modal-store';
import type { RouteContext } from '@/config/router';

import type { CropOutcome } from './crop-view';
import { type CropImage, type CroppedImage, CropFailed, type CropRect, type CropSource } from './image-cropper.types';

const CropView = gestureViews('CropView');

// The web build's typings declare the module's class; what it exports is an instance, as on phones.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** Crops the file at `uri` to `rect` and saves it as a JPEG file. */
export async function cropToFile(uri: string, rect: CropRect): Promise<CroppedImage> {
  const rendered = await manipulator.manipulate(uri).crop(rect).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, width: saved.width, height: saved.height };
}

/** Our own crop view over the whole screen; the crop itself is expo-image-manipulator's. */
export const cropImage: CropImage = async (context: RouteContext | null, source: CropSource, { aspectRatio = 1 } = {}) => {
  if (!(source.width > 0 && source.height > 0)) throw new CropFailed('the picture has no size');
  const outcome = await modalStore.open<CropOutcome>(context, {
    builder: () => (
      <ScreenLoading>
        <CropView source={source} aspectRatio={aspectRatio} />
      </ScreenLoading>
    ),
    transition: 'fade',
    placement: 'fill',
    barrierColor: '#000000',
    barrierDismissible: false,
    testID: 'image-cropper-panel',
  });
  if (!outcome) return null;
  if ('failed' in outcome) throw new CropFailed('the picture could not be shown');
  try {
    return await cropToFile(source.uri, outcome.rect);
  } catch (e) {
    throw new CropFailed(e instanceof Error ? e.message : String(e));
  }
};
