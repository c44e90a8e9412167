import { useRoute } from '@react-navigation/native';

type Routes = ReactNavigation.RootParamList;

/** The current route's params. A route opened without any reads as an empty record. */
export function useRouteParams<Name extends keyof Routes>(): Partial<NonNullable<Routes[Name]>> {
  return useRoute().params ?? {};
}
