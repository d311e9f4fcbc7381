/** The id maker as a fresh run would load it, with the clock standing at `now`. */
function loadRun(now: number): () => string {
  let create: (() => string) | undefined;
  const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
  jest.isolateModules(() => {
    create = jest.requireActual<{ createItemId: () => string }>('./ids').createItemId;
  });
  spy.mockRestore();
  if (!create) throw new Error('ids did not load');
  return create;
}

describe('item ids', () => {
  it('differ between two runs whose clock stands at the same millisecond', () => {
    const first = loadRun(1_700_000_000_000);
    const second = loadRun(1_700_000_000_000);
    const ids = [first(), first(), second(), second()];
    expect(new Set(ids).size).toBe(4);
  });
});
