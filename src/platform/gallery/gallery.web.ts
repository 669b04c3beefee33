import type { SaveToGallery } from './gallery.types';

/** The web build has no gallery: the picture is downloaded as a file. */
export const saveToGallery: SaveToGallery = async (bytes, { name, contentType }) => {
  if (typeof document === 'undefined') return false;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } finally {
    // The download has its own copy once started.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
};
