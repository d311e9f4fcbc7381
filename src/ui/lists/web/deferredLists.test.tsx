import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Component, Suspense, createRef } from 'react';
import { Text } from 'react-native';

import type * as DeferredLists from './deferredLists';

type Module = typeof DeferredLists;

/**
 * A fresh copy of the module, since it keeps the fetched lists for the app's life; with the
 * test's own React, which draws it.
 */
function freshModule(): Module {
  let module: Module | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can close over the imported React. With a second copy of React
    // in the isolated registry, `use` would not see the render that the testing library is
    // running.
    jest.doMock('react', () => React);
    module = jest.requireActual<Module>('./deferredLists');
  });
  return module as Module;
}

/** Stands in for react-native-web's list: a class, so that a ref reaches its instance. */
class RealList extends Component<{ label: string }> {
  scrollToIndex = jest.fn();
  override render() {
    return <Text>{`real list: ${this.props.label}`}</Text>;
  }
}

/** A source of the lists whose fetch ends when the test says so, or fails. */
function controlledSource() {
  const fetches: { resolve: (module: unknown) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<unknown>((resolve, reject) => {
      // One entry per call, so the array's length counts the fetches and index 1 is the retry
      // after a failure.
      fetches.push({ resolve, reject });
    });
  const lists = { FlatList: RealList, AnimatedFlatList: RealList };
  return { load, fetches, lists };
}

describe('deferredList', () => {
  it('draws the real list at once, ref and props passed on, once the lists are fetched', async () => {
    const { setListsSource, loadLists, deferredList } = freshModule();
    const source = controlledSource();
    setListsSource(source.load);
    const loaded = loadLists();
    source.fetches[0]?.resolve(source.lists);
    // Waiting here lets the handler store the lists first, so the drawing below skips `use` and
    // does not suspend.
    await loaded;

    const FlatList = deferredList('FlatList');
    const ref = createRef<RealList>();
    await render(<FlatList ref={ref} label="weeks" />);
    expect(screen.getByText('real list: weeks')).toBeTruthy();
    ref.current?.scrollToIndex({ index: 2 });
    expect(ref.current?.scrollToIndex).toHaveBeenCalledWith({ index: 2 });
  });

  it('drawn before the fetch, waits under Suspense and then draws the real list', async () => {
    const { setListsSource, deferredList } = freshModule();
    const source = controlledSource();
    setListsSource(source.load);
    const AnimatedFlatList = deferredList('AnimatedFlatList');
    await render(
      <Suspense fallback={<Text>waiting</Text>}>
        <AnimatedFlatList label="wheel" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => source.fetches[0]?.resolve(source.lists));
    expect(await screen.findByText('real list: wheel')).toBeTruthy();
    expect(source.fetches).toHaveLength(1);
  });

  it('fetches once for every caller, and again after a failed fetch', async () => {
    const { setListsSource, loadLists } = freshModule();
    const source = controlledSource();
    setListsSource(source.load);
    const first = loadLists();
    expect(loadLists()).toBe(first);
    source.fetches[0]?.reject(new Error('offline'));
    // The pending promise is cleared before this rejection arrives, so the next call starts a
    // second fetch.
    await expect(first).rejects.toThrow('offline');

    const second = loadLists();
    expect(source.fetches).toHaveLength(2);
    source.fetches[1]?.resolve(source.lists);
    await expect(second).resolves.toBeUndefined();
  });

  it('says so when asked for the lists before their source is set', async () => {
    const { loadLists } = freshModule();
    // A missing source comes back as a rejected promise, not as a synchronous throw.
    await expect(loadLists()).rejects.toThrow('before their source');
  });
});
