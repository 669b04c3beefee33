/** Puts a picture into the phone's photo gallery; true once it is there, false when it was refused. */
export type SaveToGallery = (bytes: Uint8Array, options: { name: string; contentType: string }) => Promise<boolean>;
