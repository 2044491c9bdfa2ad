/** The app's document files: the only addresses the web view shows. */
export const kDocumentFiles: readonly string[] = [
  'asset/html_file/privacy_policy.html',
  'asset/html_file/service_agreement.html',
  'asset/html_file/account_manage.html',
  'asset/html_file/login_policy.html',
  'asset/html_file/personal_information_list.html',
  'asset/html_file/three_list.html',
];

/** The address of a document file under the app's base; null for anything else (the view stays blank). */
export function documentAddress(url: string | null | undefined, base: string): string | null {
  if (!url || !kDocumentFiles.includes(url)) return null;
  return `${base}${url}`;
}
