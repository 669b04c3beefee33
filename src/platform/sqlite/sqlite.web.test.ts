import { openDatabaseAsync } from 'expo-sqlite';

import { openSqlDatabase } from './sqlite.web';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

const open = openDatabaseAsync as jest.MockedFunction<typeof openDatabaseAsync>;
const db = { runAsync: jest.fn(), getAllAsync: jest.fn() } as unknown as Awaited<ReturnType<typeof openDatabaseAsync>>;

describe('opening the browser database', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    open.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('tries again while the file is still held by the page that closed', async () => {
    open
      .mockRejectedValueOnce(new Error('cannot create file'))
      .mockRejectedValueOnce(new Error('cannot create file'))
      .mockResolvedValueOnce(db);
    const opened = openSqlDatabase('Database.db');
    await jest.runAllTimersAsync();
    await expect(opened).resolves.toBeDefined();
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('gives up with the last error after five tries', async () => {
    open.mockRejectedValue(new Error('cannot create file'));
    const opened = openSqlDatabase('Database.db');
    const settled = expect(opened).rejects.toThrow('cannot create file');
    await jest.runAllTimersAsync();
    await settled;
    expect(open).toHaveBeenCalledTimes(5);
  });
});
