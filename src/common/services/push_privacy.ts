import { debugPrint } from '@/framework/util/debug_print';
import { platform } from '@/platform';

/**
 * Tells the push service the privacy terms are agreed; nothing but the answer's log line waits for it.
 * Apart from the push receiver, since the app's configuration calls it before the first page.
 */
export function updatePrivacyPermissionStatus(): void {
  platform.push
    .updatePrivacyPermissionStatus(true)
    // Through the app's debug printer, silent in a production build.
    .then((answer) => debugPrint(`>>>>>>>>>>>>>>>>>>>updatePrivacyPermissionStatus:${answer}`))
    .catch(() => {});
}
