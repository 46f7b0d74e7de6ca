import { loadStartFonts } from './loadStartFonts';

jest.mock('./loadStartFonts', () => ({ loadStartFonts: jest.fn() }));

const load = loadStartFonts as jest.Mock;

function fresh(): typeof import('./startFonts') {
  let mod: typeof import('./startFonts') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('./startFonts')>('./startFonts');
  });
  return mod!;
}

beforeEach(() => load.mockReset());

test('the fonts are asked for once however many ask, and all learn that they are loaded', async () => {
  load.mockResolvedValue(undefined);
  const { startFonts } = fresh();
  const answers = await Promise.all([startFonts(), startFonts(), startFonts()]);
  expect(load).toHaveBeenCalledTimes(1);
  expect(answers).toEqual([
    [true, null],
    [true, null],
    [true, null],
  ]);
});

test('a font that cannot be loaded is answered as the error, never as loaded', async () => {
  load.mockRejectedValue('network down');
  const { startFonts } = fresh();
  const [loaded, error] = await startFonts();
  expect(loaded).toBe(false);
  expect(error).toEqual(new Error('network down'));
});
