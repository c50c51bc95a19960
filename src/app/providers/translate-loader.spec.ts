/*
 * Checks both ways a translation table is served: the default language comes from the table
 * bundled with the code, and another language is fetched from the assets folder, here answered by
 * Angular's mocked HTTP back end.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { createTranslateLoader } from './translate-loader';

describe('createTranslateLoader', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  it('has the first start language at hand and fetches the others from the app files', async () => {
    const loader = createTranslateLoader(TestBed.inject(HttpClient));
    const http = TestBed.inject(HttpTestingController);

    const english = await firstValueFrom(loader.getTranslation('en'));
    // The English table has already arrived without a flush, so no request to whatever address may
    // be pending.
    http.expectNone(() => true);
    expect(english['Menu.LOGIN']).toBe('LOG IN');

    const arabic = firstValueFrom(loader.getTranslation('ar'));
    http.expectOne('/assets/i18n/ar.json').flush({ 'Menu.LOGIN': 'دخول' });
    expect(await arabic).toEqual({ 'Menu.LOGIN': 'دخول' });
    http.verify();
  });
});
