export { createPersistedStore } from './createPersistedStore';
export { useAuthStore, useIsSessionRestored, useKycStatus, watchSignIn } from './useAuthStore';
