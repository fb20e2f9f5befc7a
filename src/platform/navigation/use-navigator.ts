import type { Navigator } from './navigator-api';
import { useNavigatorController } from './navigator-context';

/** The navigator of the calling view. */
export function useNavigator(): Navigator {
  return useNavigatorController();
}
