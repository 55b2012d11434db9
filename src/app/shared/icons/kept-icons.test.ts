import { arrowDown, arrowForward, close, eye, eyeOff } from 'ionicons/icons';

import { MenuIcons } from '../../shell/menu/menu-icons';
import { SignInIcons } from './sign-in-icons';

// Icons kept apart from the icon set must draw exactly as it does: the icon set warns about a
// name mapped to two drawings, and a page that registers the set's own icon under the same
// name (Home's "close") would show whichever came first.
describe('icons kept apart from the icon set', () => {
  it.each([
    ['eye', SignInIcons.eye, eye],
    ['eye-off', SignInIcons['eye-off'], eyeOff],
    ['close', SignInIcons.close, close],
    ['arrow-down', MenuIcons['arrow-down'], arrowDown],
    ['arrow-forward', MenuIcons['arrow-forward'], arrowForward],
  ])('%s', (_name, kept, fromSet) => {
    expect(kept).toBe(fromSet);
  });
});
