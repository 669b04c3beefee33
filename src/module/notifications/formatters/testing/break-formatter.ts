/** Makes the formatter of `verb` in `map` throw while it draws, for the rest of the test; gives the error thrown. */
export function breakFormatter<V, F>(map: ReadonlyMap<V, F>, verb: V): Error {
  const broken = new Error('row failed');
  const real = map.get.bind(map);
  jest.spyOn(map, 'get').mockImplementation((v) =>
    v === verb
      ? ((() => {
          throw broken;
        }) as F)
      : real(v),
  );
  return broken;
}
