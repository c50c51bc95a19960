// Build settings. The back-end origin and the Basic credential can be set for a
// build without editing this file: `npm run build` reads the environment
// variables API_ORIGIN and API_BASIC_CREDENTIAL and hands them to the bundler
// as the constants below. Without API_ORIGIN the app calls the origin it is
// served from: the demo back end serves the app itself (`npm start`, the
// browser tests) on whatever port and host it was given, and `npm run dev`
// passes the calls on to it.
declare const NG_API_ORIGIN: string | undefined;
declare const NG_API_BASIC_CREDENTIAL: string | undefined;
declare const NG_PRODUCTION: boolean | undefined;

/**
 * The `apiOrigin` that means "the origin the app is served from": request
 * addresses then start at the path ("/rentalmarket/..."), which the browser
 * sends to the server that served the page.
 */
export const SERVED_ORIGIN = '';

export interface Environment {
  /** Switches Angular to production mode and registers the app-update service. */
  production: boolean;
  /** The back end's origin: scheme and host, no trailing slash; `SERVED_ORIGIN` for the page's own. */
  apiOrigin: string;
  /** The base64 credential sent after "Basic " on every back-end request. Never log it. */
  apiBasicCredential: string;
}

export const environment: Environment = {
  production: typeof NG_PRODUCTION === 'boolean' ? NG_PRODUCTION : false,
  apiOrigin: typeof NG_API_ORIGIN === 'string' ? NG_API_ORIGIN : SERVED_ORIGIN,
  apiBasicCredential:
    typeof NG_API_BASIC_CREDENTIAL === 'string'
      ? NG_API_BASIC_CREDENTIAL
      : 'ZGVhbGVyYXBwOmRlbW8tb25seS1jcmVkZW50aWFs',
};
