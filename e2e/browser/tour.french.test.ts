import { fr } from '@/texts/fr';

import { PROFILE_STOP, routeFiles, routeTour, TOUR } from './routeTour';

test('the tour shows every screen of the route table', () => {
  const shown = new Set([...TOUR, PROFILE_STOP].map((s) => s.route));
  expect(routeFiles().filter((r) => !shown.has(r))).toEqual([]);
});

routeTour({ name: 'french', t: fr, locale: 'fr-FR', dark: true, everyAddress: true });
