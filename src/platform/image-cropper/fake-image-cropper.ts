// The cropper in Jest: each crop takes the next answer a test queued; none queued is a cancel.
import type { CroppedImage, CropSource } from './image-cropper.types';
import { CropFailed } from './image-cropper.types';

type Answer = CroppedImage | null | CropFailed;

let answers: Answer[] = [];
let opened: CropSource[] = [];

export const fakeImageCropper = {
  /** The next crop gives this file. */
  crop(result: CroppedImage): void {
    answers.push(result);
  },
  cancel(): void {
    answers.push(null);
  },
  fail(): void {
    answers.push(new CropFailed('the picture could not be cropped'));
  },
  /** The pictures the cropper was opened on, oldest first. */
  get opened(): readonly CropSource[] {
    return opened;
  },
  reset(): void {
    answers = [];
    opened = [];
  },
};

export async function cropImage(_context: unknown, source: CropSource): Promise<CroppedImage | null> {
  opened.push(source);
  const answer = answers.shift() ?? null;
  if (answer instanceof CropFailed) throw answer;
  return answer;
}
