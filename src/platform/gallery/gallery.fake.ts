import type { SaveToGallery } from './gallery.types';

// The gallery in Jest: keeps what was saved; `refuse` makes the next saves answer false.
export const fakeGallery = {
  saved: [] as { name: string; contentType: string; bytes: Uint8Array }[],
  refuse: false,
  reset(): void {
    fakeGallery.saved = [];
    fakeGallery.refuse = false;
  },
};

export const saveToGallery: SaveToGallery = async (bytes, { name, contentType }) => {
  if (fakeGallery.refuse) return false;
  fakeGallery.saved.push({ name, contentType, bytes });
  return true;
};
