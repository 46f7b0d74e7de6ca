/*
 * Checks the pure rules behind the arrival welcome, without rendering anything. A route parameter
 * and travel mode's country are first reduced to one country or null; that country, the eSIM list
 * and a language then give the view to draw. A last rule decides which eSIM id, if any, to report
 * as installed when the user says it is activated. The cases pin down the fallbacks and the
 * preference between several eSIMs.
 */
import { activationReport, welcomeCountry, welcomeView } from '../arrivalWelcome';

import { esimFixture } from './fixtures';

describe('the country greeted', () => {
  // The parameter wins only when it is a single string of two capitals. A repeated parameter
  // arrives as an array and is passed over whole, so ['FR', 'ES'] gives JP and not FR.
  test.each([
    ['two capitals', 'FR', null, 'FR'],
    ['two capitals over travel mode', 'FR', 'JP', 'FR'],
    ['lower case: travel mode', 'fr', 'JP', 'JP'],
    ['three letters: travel mode', 'FRA', 'JP', 'JP'],
    ['given twice: travel mode', ['FR', 'ES'], 'JP', 'JP'],
    ['absent: travel mode', undefined, 'JP', 'JP'],
    ['lower case without travel mode: none', 'fr', null, null],
    ['absent without travel mode: none', undefined, null, null],
  ] as const)('%s', (_, param, travel, expected) => {
    expect(welcomeCountry(param as string | string[] | undefined, travel)).toBe(expected);
  });
});

describe('what the welcome shows', () => {
  const pendingEurope = esimFixture({ id: 'eu', destinationCode: 'RG-EUROPE', status: 'pending' });
  const activeFrance = esimFixture({ id: 'fr', destinationCode: 'FR', status: 'active', installed: true });

  test('without a country: the reminder', () => {
    // The eSIM list has no say without a country: even an active one leaves the 'off' view.
    expect(welcomeView(null, [activeFrance], 'fr')).toEqual({ kind: 'off' });
  });

  test('an active eSIM is preferred to a pending one earlier in the list', () => {
    const view = welcomeView('FR', [pendingEurope, activeFrance], 'fr');
    expect(view).toMatchObject({ kind: 'country', name: 'France', installFirst: false, esimName: 'France' });
    // The kind test narrows the union so that esim can be read; for another kind the expression is
    // false, which also fails the comparison.
    expect(view.kind === 'country' && view.esim?.id).toBe('fr');
  });

  test('a pending regional eSIM, not installed: named by its region, to install first', () => {
    const view = welcomeView('FR', [pendingEurope], 'fr');
    expect(view).toMatchObject({ kind: 'country', esimName: 'Europe', installFirst: true });
  });

  test('a pending eSIM already installed needs no install first', () => {
    // Being installed is enough to drop the step, even while the status is still pending.
    const view = welcomeView('FR', [{ ...pendingEurope, installed: true }], 'fr');
    expect(view).toMatchObject({ installFirst: false });
  });

  test('no covering eSIM, and a country the catalogue lacks named in the interface language', () => {
    // NZ isn't covered by the French eSIM, so both eSIM fields are null, while the name still
    // follows the language passed in.
    const view = welcomeView('NZ', [activeFrance], 'en');
    expect(view).toMatchObject({ kind: 'country', esim: null, esimName: null, name: 'New Zealand' });
  });
});

describe('what "I have activated it" reports', () => {
  // An id comes back only for a pending, uninstalled eSIM that hasn't been activated yet; 'e1' is
  // the fixture's default id. The fourth row keeps a repeated activation from reporting again.
  test.each([
    ['a pending eSIM not installed', esimFixture({ status: 'pending', installed: false }), false, 'e1'],
    ['a pending eSIM installed already', esimFixture({ status: 'pending', installed: true }), false, null],
    ['an active eSIM', esimFixture({ status: 'active', installed: true }), false, null],
    ['once activated', esimFixture({ status: 'pending', installed: false }), true, null],
    ['no eSIM', null, false, null],
  ])('%s', (_, esim, activated, expected) => {
    expect(activationReport(esim, activated)).toBe(expected);
  });
});
