/*
 * Exercises the translation loader through Angular's injector with the global fetch replaced, so
 * each test decides what the server answers and can check the path asked for. Loading starts only
 * on subscription, which firstValueFrom does; a failure therefore arrives as a rejected promise,
 * not as a throw from getTranslation.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ASSET_DIR } from './translation-config';
import { TranslationLoader } from './translation-loader';

function loaderWith(fetchImpl: (url: string) => Promise<Response>) {
  const fetchSpy = vi.fn(fetchImpl);
  vi.stubGlobal('fetch', fetchSpy);
  TestBed.configureTestingModule({
    providers: [TranslationLoader, { provide: ASSET_DIR, useValue: 'kstrmobile' }],
  });
  return { loader: TestBed.inject(TranslationLoader), fetchSpy };
}

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('TranslationLoader', () => {
  // Puts the real fetch back, which would otherwise stay replaced after the test.
  afterEach(() => vi.unstubAllGlobals());

  it('reads the table file of the asset folder and drops empty texts', async () => {
    const { loader, fetchSpy } = loaderWith(() =>
      json({ common_yes: 'Ja', customer_details_entry_date: '' }),
    );
    expect(await firstValueFrom(loader.getTranslation('de'))).toEqual({ common_yes: 'Ja' });
    expect(fetchSpy).toHaveBeenCalledWith('./kstrmobile/locale-de.json');
  });

  it.each(['fr', '../secrets', 'de/../../x', ''])(
    'refuses %j before building a path from it',
    async (code) => {
      const { loader, fetchSpy } = loaderWith(() => json({}));
      await expect(firstValueFrom(loader.getTranslation(code))).rejects.toThrow();
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  // The 404 fails on its status; the other two answer 200 and fail on their content.
  it.each([
    ['a file the build lacks', () => json({}, 404)],
    [
      'a start page served for an unknown path',
      () => Promise.resolve(new Response('<!doctype html><html></html>', { status: 200 })),
    ],
    ['content that is no record', () => json(['a'])],
  ])('fails for %s', async (_name, answer) => {
    // The code must be an offered one: any other is refused before the fetch, and the answer under
    // test would go unread.
    const { loader } = loaderWith(answer);
    await expect(firstValueFrom(loader.getTranslation('da'))).rejects.toThrow();
  });
});
