import type { NavigatorRouteName } from '@/redux';

/**
 * A name no module declares, for a test of what the navigator does with one: the app's own code reaches
 * the by-name methods only with the names of its route table.
 */
export function undeclaredName(name: string): NavigatorRouteName {
  return name as NavigatorRouteName;
}
