/*
 * Follows the reflection data from not installed to installed, using one sample class. The tests
 * share module state and must run in the order written: the first group needs nothing installed,
 * and the last test relies on the installation made by the one before it.
 */
import { createContainer } from './container';
import { StateError } from './errors';
import { buildRegistryData, defineRegistry, findClass, installRegistryData, reflectionData } from './reflectable';

// Nothing is installed when this file starts: Jest gives each test file its own modules.
class Sample {}
/**
 * A mock, so the tests can count how often the rows are asked for.
 */
const rows = jest.fn(() => [{ type: Sample, name: 'Sample', annotations: ['reflectable'], parameters: [], build: () => new Sample() }]);
const initializeReflectable = defineRegistry(rows);

describe('installation', () => {
  type Use = [what: string, use: () => unknown];
  const uses: Use[] = [
    ['reading the reflection data', () => reflectionData()],
    ['finding a class', () => findClass(Sample)],
    ['making an object through a container', () => createContainer().make(Sample)],
  ];
  it.each(uses)('before it, %s is a state error naming the first step', (_what, use) => {
    expect(use).toThrow(StateError);
    expect(use).toThrow(
      "The reflection data has not been initialised: installing it with initializeReflectable() must be the program's first step",
    );
    // Neither `defineRegistry` nor a failed use may evaluate the rows; only the initialiser does.
    expect(rows).not.toHaveBeenCalled();
  });

  it('builds the data once, on the first call, and keeps it installed', () => {
    initializeReflectable();
    const data = reflectionData();
    initializeReflectable();

    expect(rows).toHaveBeenCalledTimes(1);
    expect(reflectionData()).toBe(data);
    expect(createContainer().make(Sample)).toBeInstanceOf(Sample);
  });

  it('never replaces the installed data', () => {
    const other = buildRegistryData([]);
    // Even an empty, freshly built set is refused, and Sample can still be found afterwards.
    expect(() => installRegistryData(other)).toThrow(StateError);
    expect(findClass(Sample)?.simpleName).toBe('Sample');
  });
});
