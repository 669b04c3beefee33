// The system clipboard in Jest: keeps the last text copied, for tests to read.
let text = '';

export const fakeClipboard = {
  get text(): string {
    return text;
  },
  reset(): void {
    text = '';
  },
};

export async function setStringAsync(value: string): Promise<boolean> {
  text = value;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return text;
}

export async function hasStringAsync(): Promise<boolean> {
  return text !== '';
}
