// The picture upload's request for an address (a post's cover; the body's pictures and comment
// pictures go the same way), answered with every reply that is not a success (see `sweepWrites`).
import * as picker from 'expo-image-picker';

import { ImageUpload } from '@/common/image-upload';
import { sweepWrites, type SweptWrite } from '@/testing/write-sweep';

import { CircleEditorState } from './circle-editor-state';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

const writes: SweptWrite[] = [
  {
    name: 'post editor: 封面',
    target: { path: '/signature' },
    rest: true,
    refusal: (words) => ({ ok: false, error: words }),
    open: async (h) => {
      jest.spyOn(picker, 'launchImageLibraryAsync').mockResolvedValue({
        canceled: false,
        assets: [{ uri: PICTURE, fileName: 'cover.png', mimeType: 'image/png', width: 1, height: 1 }],
      });
      let cover: string | null = null;
      const state = new CircleEditorState(new ImageUpload(h.http));
      state.build({ showCover: true, cover: null, onChangeCover: (url) => (cover = url) }, null);
      return { send: () => void state.onSelectImage('gallery'), shownAsMade: () => cover !== null };
    },
  },
];

sweepWrites(writes);
