/**
 * "Menu" names both the third tab and the first route of that tab's stack; both are fixed route
 * names that the tab label, the screens and the tests go by. React Navigation warns in
 * development about a screen named like the route of its own navigator, because a bare
 * `navigate('Menu')` could mean either. The app never navigates by that name: the tab bar
 * switches tabs and the menu is reached by going back. So exactly this one report is dropped;
 * any other duplicate name still warns.
 */
const MENU_DUPLICATE =
  /^Found screens with the same name nested inside one another\. Check:\s+Main > Menu, Main > Menu > Menu\s+This can cause confusing behavior/;

let installed = false;

export function ignoreMenuDuplicateWarning(): void {
  if (installed || !__DEV__) {
    return;
  }
  installed = true;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && MENU_DUPLICATE.test(args[0])) {
      return;
    }
    warn(...args);
  };
}
