import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppNavigator } from './navigate';
import type { RootParamList } from './routes';

export * from './navigate';
export * from './params';
export * from './routes';
export * from './targets';

declare global {
  // Typed `useNavigation()`, `Link` and `navigationRef` across the app.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
type RootStackParamList = RootParamList;

/** A screen's own navigation object, its `navigate` taking any route of the tree. */
export type ScreenNavigation = Omit<NavigationProp<ParamListBase>, 'navigate'> & AppNavigator;

/** The navigation object of the screen it is called in, typed for this app's routes. */
export const useAppNavigation = (): ScreenNavigation => useNavigation<ScreenNavigation>();
