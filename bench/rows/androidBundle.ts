/*
 * Compares the Hermes bytecode size of the app's Android export with the bare app's, and throws
 * when an export or its bundle is missing, so that absent output never passes as zero bytes.
 */
import { filesUnder, sizeOf, sumSizes } from '../sizes';
import type { Build, RowProducer } from '../types';

const hermesBytes = (build: Build): number => {
  const dir = build.dirs.android;
  if (!dir) throw new Error('The Android export is missing');
  const bundles = filesUnder(dir, ['.hbc']);
  if (bundles.length === 0) throw new Error(`No Hermes bundle in ${dir}`);
  // Several bundles count as one total.
  return sumSizes(bundles.map(sizeOf)).raw;
};

export const androidBundleRows: RowProducer = {
  name: 'android-bundle',
  platforms: ['android'],
  produce: async (context) => [
    {
      label: 'Android Hermes bundle',
      unit: 'bytes',
      app: hermesBytes(context.app),
      bare: hermesBytes(context.bare),
      maxRatio: 3.5,
    },
  ],
};
