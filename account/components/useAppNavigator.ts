import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { goBack, navigate } from '@/core/navigation';
import type { Navigator } from '@/core/services/common';

const root: Navigator = { navigate: navigate as Navigator['navigate'], goBack: () => goBack() };

/**
 * The navigator of the screen that draws the caller, or the root navigator for a body drawn outside any screen
 * (the app-wide sheets): both reach every route of the tree by name.
 */
export function useAppNavigator(): Navigator {
  const navigation = useContext(NavigationContext);
  return (navigation as unknown as Navigator | undefined) ?? root;
}
