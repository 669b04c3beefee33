import type { AuthPage, AuthPageResult } from './web-sign-in.types';

/** What the fake page does with an authorize address: the test's answer. */
export type FakePageSide = (url: string, pageEnd: string) => Promise<AuthPageResult>;

let side: FakePageSide = () => Promise.resolve({ type: 'cancel' });

/** Jest's sign-in page: every opening is answered by the side a test set (a cancel until then). */
export const fakeAuthPage = {
  /** The authorize addresses opened, oldest first. */
  opened: [] as string[],
  answer(next: FakePageSide): void {
    side = next;
  },
  reset(): void {
    fakeAuthPage.opened = [];
    side = () => Promise.resolve({ type: 'cancel' });
  },
};

export const authPage: AuthPage = {
  addressFor: (address) => address,
  open(url, pageEnd) {
    fakeAuthPage.opened.push(url);
    return side(url, pageEnd);
  },
};
