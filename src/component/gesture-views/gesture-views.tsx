// The views with gestures, in one place: the gesture library (and the zoom's animation library)
// comes with the first of them opened, never with the first screen.
export { ImageView } from '../image-view/zoomable-image-view';
export { CropView } from '@/platform/image-cropper/crop-view';
