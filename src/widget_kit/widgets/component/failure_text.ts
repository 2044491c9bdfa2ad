import { FrameworkConfig } from '@/framework/config/framework_config';
import { ErrorModel } from '@/framework/data/model/error_model';
import { debugPrint } from '@/framework/util/debug_print';
import { VqLocalizations } from '@/widget_kit/localization/vq_localizations';

/** A connectivity subscription kept in a page state; `cancel` stops the listener. */
export interface ConnectSubscription {
  cancel(): void;
}

/** The kit's "获取数据失败", or "" when no kit table covers the current locale. */
export function kitGetDataError(): string {
  return VqLocalizations.current.currentLocalized?.getDataError ?? '';
}

/** The message a failure carries (the request chain's ErrorModel does), or null. */
export function failureMessage(failure: unknown): string | null {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * Whether a failure is the server's refusal: it answered, with a failure result code. Asking again gets the
 * same answer, so an error view offers no retry for it. A lost connection, a time-out or an unreadable
 * answer (code -1) may pass the next time; an expired sign-in leads to the sign-in page, after which the
 * same request may pass too.
 */
export function isRefusal(failure: unknown): boolean {
  if (!(failure instanceof ErrorModel) || failure.code === -1) return false;
  return !FrameworkConfig.instance.sessionOvertimeCode.includes(failure.code);
}

/** A failure's text form: an ErrorModel reads as its message. */
export function failureText(failure: unknown): string {
  return String(failure);
}

export { debugPrint };

/** Writes a failed body load to the debug printer; gives its remind text: the message, else the kit text. */
export function bodyFailureText(failure: unknown): string {
  debugPrint(`refreshData error:${failureText(failure)}`);
  return failureMessage(failure) ?? kitGetDataError();
}

/** Writes a failed list request to the debug printer; gives its remind text: its text form, else the kit text. */
export function listFailureText(failure: unknown): string {
  const text = failure === null || failure === undefined ? '' : failureText(failure);
  debugPrint(text);
  return text === '' ? kitGetDataError() : text;
}
