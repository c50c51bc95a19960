import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Fetches a language's table from the app's own files the first time it is needed. */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return {
    getTranslation: (code: string): Observable<TranslationObject> =>
      http.get<TranslationObject>('/assets/i18n/' + code + '.json'),
  };
}
