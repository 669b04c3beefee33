// expo-image-picker in Jest: each pick takes the next answer a test queued; none queued is a cancel.
interface FakeAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  width?: number;
  height?: number;
  fileSize?: number;
}

type Answer = { canceled: true } | { canceled: false; asset: FakeAsset } | { error: Error };

let answers: Array<Answer | Promise<Answer>> = [];
let picks = 0;

export const fakeImagePicker = {
  /** The next pick chooses this picture (a data: address works: its bytes are fetched). */
  choose(asset: FakeAsset): void {
    answers.push({ canceled: false, asset });
  },
  cancel(): void {
    answers.push({ canceled: true });
  },
  fail(error: Error): void {
    answers.push({ error });
  },
  get picks(): number {
    return picks;
  },
  reset(): void {
    answers = [];
    picks = 0;
  },
};

export async function launchImageLibraryAsync(): Promise<unknown> {
  picks++;
  const answer = (await answers.shift()) ?? { canceled: true };
  if ('error' in answer) throw answer.error;
  if (answer.canceled) return { canceled: true, assets: null };
  return { canceled: false, assets: [{ width: 1, height: 1, type: 'image', ...answer.asset }] };
}

/** The camera takes the same queued answers as the library. */
export const launchCameraAsync = launchImageLibraryAsync;

export async function requestMediaLibraryPermissionsAsync(): Promise<unknown> {
  return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
}
