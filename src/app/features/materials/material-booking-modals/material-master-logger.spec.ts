import { MaterialMasterLogger } from './material-master-logger';

describe('MaterialMasterLogger', () => {
  it('logs a material master missing from the device once, however often its rows are drawn', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logger = new MaterialMasterLogger();
    [999, 999, '999', 998, 999].forEach((nr) => logger.report(nr));
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'material master 999 is not on the device',
      'material master 998 is not on the device',
    ]);
    warn.mockRestore();
  });
});
