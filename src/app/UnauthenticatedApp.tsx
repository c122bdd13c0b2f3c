/*
 * Draws the signed-out navigator and adds nothing around it.
 */
import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';

export function UnauthenticatedApp() {
  return <UnauthenticatedNavigator />;
}
