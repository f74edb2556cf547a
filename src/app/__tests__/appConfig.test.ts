/*
 * Checks how the Expo configuration turns the update settings in the environment into its
 * `updates` block. Each case sets exactly the variables it names, calls the configuration function
 * afresh and looks at the result or the error. The variables belong to the whole test process, so
 * they are put back after each case.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';

const UPDATE_SETTINGS = ['UPDATES_URL', 'UPDATES_CODE_SIGNING_CERTIFICATE', 'UPDATES_CODE_SIGNING_KEY_ID'] as const;
type UpdateSetting = (typeof UPDATE_SETTINGS)[number];

const context = { config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null } as ConfigContext;

describe('build configuration of over-the-air updates', () => {
  // Read while the block is being collected, before a case has touched the environment, so these
  // are the values the run began with.
  const saved = Object.fromEntries(UPDATE_SETTINGS.map((name) => [name, process.env[name]]));
  const buildWith = (settings: Partial<Record<UpdateSetting, string>>) => {
    for (const name of UPDATE_SETTINGS) {
      // Assigning undefined to an environment variable would store the text "undefined", which
      // counts as set; an absent setting has to be deleted.
      if (settings[name] === undefined) delete process.env[name];
      else process.env[name] = settings[name];
    }
    return appConfig(context);
  };
  afterEach(() => {
    for (const name of UPDATE_SETTINGS) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  });

  it('switches updates on with the address and the certificate they are checked against', () => {
    const { updates } = buildWith({
      UPDATES_URL: 'https://updates.example.test/api/manifest',
      UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
      UPDATES_CODE_SIGNING_KEY_ID: 'release-2025',
    });
    expect(updates).toMatchObject({
      enabled: true,
      url: 'https://updates.example.test/api/manifest',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'release-2025', alg: 'rsa-v1_5-sha256' },
    });
  });

  it.each([
    ['no settings', {}],
    ['a certificate alone', { UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem' }],
  ])('leaves updates off with %s', (_case, settings) => {
    // Compared whole, so an address or certificate left in the disabled block fails the case.
    expect(buildWith(settings).updates).toEqual({ enabled: false });
  });

  it('refuses a build with an update address but no certificate, saying what is missing', () => {
    expect(() => buildWith({ UPDATES_URL: 'https://updates.example.test/api/manifest' })).toThrow(
      /UPDATES_URL is set but UPDATES_CODE_SIGNING_CERTIFICATE is not/,
    );
  });
});
