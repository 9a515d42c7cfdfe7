/*
 * Checks the registry that hands out screens by key, and `wire`, which builds a component from
 * registered screens. `register` stores a value, `fetch` returns the latest one or throws, and
 * `wire` passes what it fetched through a mapper whose result becomes properties of the wrapped
 * component. Since the lookup happens when the wired component is built, registration has to come
 * first.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithHost } from '../../../DevHost/jest';
import { fetch, register, wire } from '../di';
import type { ViewProps } from '../di';

/**
 * Prints the label followed by its properties as JSON, so "a {}" proves both which view was drawn
 * and that it received no properties.
 */
const Shows = ({ label }: { label: string }) =>
  function Shown(props: ViewProps) {
    return (
      <Text>
        {label} {JSON.stringify(props)}
      </Text>
    );
  };

describe('the screen registry', () => {
  // Falsy values count as not registered, just like a missing key. Each case has its own key, so
  // no earlier registration can affect it.
  it.each([
    ['never registered', 'NeverScreen', undefined],
    ['registered as null', 'NullScreen', null],
    ['registered as false', 'FalseScreen', false],
    ['registered as 0', 'ZeroScreen', 0],
    ['registered as empty text', 'EmptyScreen', ''],
  ])('fails to fetch a key %s', (_case, key, value) => {
    if (value !== undefined) register(key, value);
    expect(() => fetch(key)).toThrow(`${key} is not registered as dependency.`);
  });

  it('hands out the latest registration', () => {
    const first = Shows({ label: 'first' });
    const second = Shows({ label: 'second' });
    // `register` also returns the value it was given.
    expect(register('TwiceScreen', first)).toBe(first);
    register('TwiceScreen', second);
    expect(fetch('TwiceScreen')).toBe(second);
  });

  it('wires the registered views in key order, over inputs of the same name', async () => {
    register('AScreen', Shows({ label: 'a' }));
    register('BScreen', Shows({ label: 'b' }));
    // The parameters follow the order of the key list, not the names, so swapping the keys would
    // swap the views.
    const mapper = jest.fn((a, b) => ({ AScreen: a, BScreen: b }));
    const Host = ({ AScreen, BScreen, note }: ViewProps) => {
      const A = AScreen as ReturnType<typeof Shows>;
      const B = BScreen as ReturnType<typeof Shows>;
      return (
        <>
          <A />
          <B />
          <Text>{String(note)}</Text>
        </>
      );
    };
    const Wired = wire(Host, ['AScreen', 'BScreen'], mapper);
    // `AScreen` is passed from outside as well, and the mapper's view must replace it, while
    // `note`, which the mapper does not return, goes through untouched.
    await renderWithHost(<Wired AScreen="from the host" note="kept" />);
    expect(screen.getByText('a {}')).toBeTruthy();
    expect(screen.getByText('b {}')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
    expect(mapper).toHaveBeenCalledTimes(1);
  });

  it('resolves once, when built: a later registration reaches only views built after it', async () => {
    register('LateScreen', Shows({ label: 'old' }));
    const Wired = wire(
      ({ LateScreen }: ViewProps) => {
        const Late = LateScreen as ReturnType<typeof Shows>;
        return <Late />;
      },
      ['LateScreen'],
      (late) => ({ LateScreen: late }),
    );
    const built = await renderWithHost(<Wired />);
    register('LateScreen', Shows({ label: 'new' }));
    // A rerender keeps the mounted instance and with it the view it resolved. Only the unmount and
    // fresh render below pick up the new registration.
    await built.rerender(<Wired />);
    expect(screen.getByText('old {}')).toBeTruthy();
    await built.unmount();
    await renderWithHost(<Wired />);
    expect(screen.getByText('new {}')).toBeTruthy();
  });

  it('calls the mapper with nothing for an empty key list', async () => {
    const mapper = jest.fn(() => ({}));
    const Wired = wire(() => <Text>plain</Text>, [], mapper);
    await renderWithHost(<Wired />);
    // With no arguments listed, this matches only a call that passed none, not even an empty
    // array.
    expect(mapper).toHaveBeenCalledWith();
  });
});
