/*
 * Tests the error boundary and three small hooks, mostly by drawing once and drawing again with
 * other input. What counts in the hook tests is often identity or timing: which object comes back,
 * whether an effect ran, and which listeners were called in what order.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary from '../ErrorBoundary';
import useCallbackAggregator from './useCallbackAggregator';
import useMemoObject from './useMemoObject';
import useMountedEffect from './useMountedEffect';

describe('ErrorBoundary', () => {
  it('draws the fallback once a child fails, and the children otherwise', () => {
    // React also reports a caught render error on the console, so the spy keeps the output quiet
    // as well as recording the boundary's own line.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('boom');
    }
    const { rerender } = render(
      <ErrorBoundary fallback={<Text>fallback</Text>}>
        <Text>child</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    rerender(
      <ErrorBoundary fallback={<Text>fallback</Text>}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    expect(spy).toHaveBeenCalledWith('Render failed: ', 'boom');
    spy.mockRestore();
  });
});

describe('useMemoObject', () => {
  it('keeps the first object while the contents stay equal', () => {
    const first = { a: 1, list: [1, 2] };
    const { result, rerender } = renderHook(
      ({ value }: { value: object }) => useMemoObject(value),
      {
        initialProps: { value: first },
      },
    );
    // A new object with equal contents must give back the old one; `toBe` compares identity, so an
    // equal copy would not pass.
    rerender({ value: { a: 1, list: [1, 2] } });
    expect(result.current).toBe(first);
    const changed = { a: 2, list: [1, 2] };
    rerender({ value: changed });
    expect(result.current).toBe(changed);
  });
});

describe('useMountedEffect', () => {
  it('runs on changes after the first draw, with the latest function', () => {
    const calls: number[] = [];
    // The effect closes over `dep`, so the value it records shows which draw's function ran: a
    // stale one would record 1 on the change to 2.
    const { rerender } = renderHook(
      ({ dep }: { dep: number }) => useMountedEffect(() => void calls.push(dep), [dep]),
      { initialProps: { dep: 1 } },
    );
    expect(calls).toEqual([]);
    // A draw with the same value runs nothing, so the single entry below comes from the change to
    // 2.
    rerender({ dep: 1 });
    rerender({ dep: 2 });
    expect(calls).toEqual([2]);
  });
});

describe('useCallbackAggregator', () => {
  it('calls every listener added and not removed, in order', () => {
    const { result } = renderHook(() => useCallbackAggregator<[string]>());
    const seen: string[] = [];
    result.current.add((v) => seen.push(`a:${v}`));
    // `add` answers the function that takes this listener out again. It is called between the two
    // runs, so "b" hears "x" but not "y", while "a" hears both.
    const remove = result.current.add((v) => seen.push(`b:${v}`));
    result.current.run('x');
    remove();
    result.current.run('y');
    expect(seen).toEqual(['a:x', 'b:x', 'a:y']);
  });
});
