import type { NavigatorRouteName } from '@/redux';
import type { BuildContext } from '@/framework/localization/localization_scope';

/** Told of every expired sign-in, with the request's context or null where the request had none. */
export type SessionOvertimeHandler = (context: BuildContext | null) => Promise<void> | void;

/** The framework's process-wide settings; the app fills them once at start through `init`. */
export class FrameworkConfig {
  static readonly instance = new FrameworkConfig();

  isHttps = false;
  debug = false;
  appFolderName = '';
  tokenName = '';
  contentType = '';
  commonUrls: Readonly<Record<string, string>> = {};
  isMockApi = false;
  requestSuccessCode: readonly number[] = [];
  sessionOvertimeCode: readonly number[] = [];
  apiRequestSuccessCode: number | null = null;
  /** Where the fallback leads after an expired sign-in; none before `init`. */
  overTimePageName: NavigatorRouteName | null = null;
  onSessionOvertimeHandler: SessionOvertimeHandler | null = null;

  /** The default server address is accepted and not kept: the splash page hands it to the request layer. */
  init(
    commonUrls: Readonly<Record<string, string>>,
    _defaultHost: string,
    isHttps: boolean,
    sessionOvertimeCode: readonly number[],
    onSessionOvertimeHandler: SessionOvertimeHandler | null,
  ): void {
    this.isHttps = isHttps;
    this.debug = false;
    this.appFolderName = 'tqxe';
    this.tokenName = 'Authorization';
    this.contentType = 'application/x-www-form-urlencoded';
    this.commonUrls = commonUrls;
    this.isMockApi = false;
    this.requestSuccessCode = [200, 201];
    this.sessionOvertimeCode = sessionOvertimeCode;
    this.apiRequestSuccessCode = 0;
    // The route table registers the sign-in page under its module path.
    this.overTimePageName = 'login/LoginPage';
    this.onSessionOvertimeHandler = onSessionOvertimeHandler;
  }
}
