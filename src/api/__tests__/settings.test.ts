/*
 * Checks that environmentOf matches its two special names exactly, case included, and takes other
 * names, even an empty one, as development.
 */
import { environmentOf } from '../settings';

describe('environment choice', () => {
  it.each([
    ['GoogleService-Info-Prod', 'production'],
    ['GoogleService-Info-Staging', 'staging'],
    ['GoogleService-Info-Dev', 'development'],
    ['', 'development'],
    ['googleservice-info-prod', 'development'],
  ])('"%s" selects %s', (plistName, environment) => {
    expect(environmentOf(plistName)).toBe(environment);
  });
});
