/** The web export the browser tests run against, on its own (`npm test` starts it beside the unit half). */
import { BUILD_API_URL, ROOT } from '../e2e/browser/config';
import { buildWeb } from '../e2e/buildWeb';

buildWeb(ROOT, BUILD_API_URL);
