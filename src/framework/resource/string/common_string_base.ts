/** The request chain's failure texts. */
export abstract class CommonStringBase {
  /**
   * A concrete language class that leaves out any of these texts does not compile, so no table can
   * lack one.
   */
  abstract readonly sessionOvertimePleaseRelogin: string;
  abstract readonly noNetworkConnection: string;
  abstract readonly downloadFailed: string;
  abstract readonly networkRequestError: string;
  abstract readonly networkError: string;
  abstract readonly networkDataProcessError: string;
  abstract readonly networkInterfaceError: string;
}
