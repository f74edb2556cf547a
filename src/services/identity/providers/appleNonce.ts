import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

/** A fresh nonce and the hash Apple is asked to put into its id token; the identity service checks one against the other. */
export const createAppleNonce = async (): Promise<{ rawNonce: string; hashedNonce: string }> => {
  const rawNonce = randomUUID();
  const hashedNonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
  return { rawNonce, hashedNonce };
};
