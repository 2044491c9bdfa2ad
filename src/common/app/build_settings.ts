interface BuildSettings {
  VITE_DEFAULT_SERVER_ADDRESS?: string;
  VITE_SECOND_SERVER_ADDRESS?: string;
  VITE_APP_STORE_VERSION_URL?: string;
  VITE_SERVICE_HOTLINE?: string;
  VITE_COMPANY_WEBSITE?: string;
  VITE_WECHAT_ACCOUNT_TITLE?: string;
}

const settings = import.meta.env as BuildSettings;

/** The built-in server address ("host:port"); the splash page uses it while none is stored. */
export const kDefaultServerAddress = settings.VITE_DEFAULT_SERVER_ADDRESS ?? '';

/** A second built-in server address ("host:port"), offered beside the default one on the settings page. */
export const kSecondServerAddress = settings.VITE_SECOND_SERVER_ADDRESS ?? '';

/** The public app-store version lookup (a complete address). */
export const kAppStoreVersionUrl = settings.VITE_APP_STORE_VERSION_URL ?? '';

/** The maker's service hotline on the About page. */
export const kServiceHotline = settings.VITE_SERVICE_HOTLINE ?? '400-000-0000';

/** The maker's web site address on the About page (plain text, not a link). */
export const kCompanyWebsite = settings.VITE_COMPANY_WEBSITE ?? 'www.example.com';

/** The title of the About page's official-account dialog. */
export const kWechatAccountTitle = settings.VITE_WECHAT_ACCOUNT_TITLE ?? '朔川隆达官方微信公众号';
