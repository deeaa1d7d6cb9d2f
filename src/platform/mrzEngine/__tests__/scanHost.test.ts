// The root mounts the scanning screen's host at start-up: the host must come without the engine,
// its scanning screen and its zone reader, which load with the first scan.
describe("the scanning screen's host", () => {
  it.each([
    ['the browser', '../scanHost.web'],
    ['phones', '../scanHost'],
  ])('in %s brings in none of the recognition code', (_where, host) => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      for (const name of ['../scanScreen/scanScreen', '../zone/readZone', '../phone/PhoneScanScreen', '../index']) {
        jest.doMock(name, () => {
          loaded.push(name);
          return {};
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { SmartIDScanHost } = require(host);
      expect(typeof SmartIDScanHost).toBe('function');
      expect(loaded).toEqual([]);
    });
  });
});
