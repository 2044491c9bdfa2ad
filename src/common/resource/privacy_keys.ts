// The stored answers of the privacy guide, read by the splash's first frame before the app has loaded.

/** True once the user agreed to the privacy guide. */
export const kAgreeWithUserAgreement = 'agree_with_user_agreement';
/** Written once the privacy guide is agreed to; unset means the app is used for the first time. */
export const kLocalStorageKeyIsFirstUseApp = 'localStorageKeyIsFirstUseApp';
