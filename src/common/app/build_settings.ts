interface BuildSettings {
  VITE_DEFAULT_SERVER_ADDRESS?: string;
  VITE_SECOND_SERVER_ADDRESS?: string;
  VITE_APP_STORE_VERSION_URL?: string;
}

const settings = import.meta.env as BuildSettings;

/** The built-in server address ("host:port"); the splash page uses it while none is stored. */
export const kDefaultServerAddress = settings.VITE_DEFAULT_SERVER_ADDRESS ?? '';

/** A second built-in server address ("host:port"), offered beside the default one on the settings page. */
export const kSecondServerAddress = settings.VITE_SECOND_SERVER_ADDRESS ?? '';

/** The public app-store version lookup (a complete address). */
export const kAppStoreVersionUrl = settings.VITE_APP_STORE_VERSION_URL ?? '';
