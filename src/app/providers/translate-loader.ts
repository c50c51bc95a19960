import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import firstStartTable from '../../assets/i18n/en.json';
import { DEFAULT_LANGUAGE } from './user-data.service';

/**
 * Fetches a language's table from the app's own files the first time it is
 * needed. The table of the first start's language comes with the app's code:
 * the welcome screen shows its texts without waiting for a download.
 */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return {
    getTranslation: (code: string): Observable<TranslationObject> =>
      code === DEFAULT_LANGUAGE ? of(firstStartTable) : http.get<TranslationObject>('/assets/i18n/' + code + '.json'),
  };
}
