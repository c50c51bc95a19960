// The proxy of `npm run dev` (scripts/dev.mjs): `ng serve` hands the app's
// back-end calls, which go to the origin the app is served from, on to the
// demo back end at DEV_BACKEND_ORIGIN. The paths are the back end's operation
// families, and the demo back end's test-mode controls.
const target = process.env.DEV_BACKEND_ORIGIN ?? 'http://127.0.0.1:8100';

const BACKEND_PATHS = [
  '/rentalmarket',
  '/usedmarket',
  '/favoratiesmarket',
  '/mycontractsmarket',
  '/myrentalfleetmarket',
  '/usersmarket',
  '/countriesmarket',
  '/__demo',
];

export default Object.fromEntries(BACKEND_PATHS.map((path) => [path, { target, changeOrigin: true }]));
