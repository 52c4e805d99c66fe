test('the first FlavorConfig wins and later values are ignored', () => {
  jest.isolateModules(() => {
    const { FlavorConfig, FlavorValues } = require('./FlavorConfig') as typeof import('./FlavorConfig');
    const first = FlavorConfig.create(FlavorValues.fromHost('first.example'));
    const second = FlavorConfig.create(FlavorValues.fromHost('second.example'));
    expect(second).toBe(first);
    expect(FlavorConfig.current.values).toEqual({
      siteUrl: 'https://first.example/',
      apiBaseUrl: 'https://first.example/api/v5/',
      applicationId: 'com.kivholdings',
    });
    expect(FlavorConfig.current.serviceBaseUrl).toBe('https://first.example/api/v4beta/service/');
  });
});
