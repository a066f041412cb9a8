describe('screen metrics', () => {
  it('derive the map span from the window read at load', () => {
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 720, scale: 2, fontScale: 1 });
      const platform = jest.requireActual<typeof import('./platform')>('./platform');
      expect(platform.screenWidth).toBe(360);
      expect(platform.longitudeDelta).toBeCloseTo(0.2961, 10);
    });
  });
});
