import { Noty } from '@/component/noty/noty';

/**
 * The texts toasted during each test of the file, oldest first, with the debug log kept quiet.
 * Call at the top level of a test file (or a `describe`); read the returned list in the tests.
 */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  let detach = () => {};
  beforeEach(() => {
    toasts.length = 0;
    detach = Noty.attach((m) => toasts.push(m));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    detach();
    jest.restoreAllMocks();
  });
  return toasts;
}
