// React Navigation's development warning, as it prints it for the Menu tab and for another pair.
const duplicateWarning = (pairs: string) =>
  `Found screens with the same name nested inside one another. Check:\n\n${pairs}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

describe('the Menu duplicate-name warning', () => {
  // `console.warn` is shared by the whole test file, so it is put back after the test.
  const original = console.warn;
  afterEach(() => {
    console.warn = original;
  });

  it('drops the one report about the Menu tab and passes every other warning on', () => {
    const printed = jest.fn();
    console.warn = printed;
    // Loads a fresh copy of the module, so nothing it kept from an earlier load can affect the two
    // calls.
    jest.isolateModules(() => {
      const { ignoreMenuDuplicateWarning } =
        require('../menuNameWarning') as typeof import('../menuNameWarning');
      // The mock is already in place, so passed-on warnings reach it. The second call must not
      // make them print twice.
      ignoreMenuDuplicateWarning();
      ignoreMenuDuplicateWarning();
    });
    const other = duplicateWarning('Main > Home, Main > Home > Home');
    console.warn(duplicateWarning('Main > Menu, Main > Menu > Menu'));
    console.warn(other);
    console.warn('Something else', 42);
    expect(printed.mock.calls).toEqual([[other], ['Something else', 42]]);
  });
});
