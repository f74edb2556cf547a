export { identityService } from './identityService';
export type {
  IdentityFailure,
  IdentityService,
  IdentitySignInResult,
  IdentityUser,
  PendingCredential,
  ProviderCredential,
} from './types';
export { IdentityMethodId } from './types';
