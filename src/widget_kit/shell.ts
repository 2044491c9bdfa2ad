// The widget kit's app-shell wiring, kept off the pages' entry (`@/widget_kit`): the localization providers,
// the refresh configuration and the route observers the app root and the end-to-end app mount once.
// Re-exports only.

export { kAppLocale } from './localization/locale';
export { VqLocalizationsDelegate } from './localization/vq_localizations_delegate';
export { VqLocalizationsProvider } from './localization/vq_localizations_provider';
export { kDefaultRefreshConfiguration, RefreshConfiguration } from './widgets/refresh_configuration';
export { VillainTransitionObserver } from './transitions/villains/villain_controller';
export { type PageTransition } from './transitions/transition_page_route';
