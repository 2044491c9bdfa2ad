export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * Whatever a caller hands in to say where it stands (a page's context, a view's handle). The app shell
 * installs one localization scope that covers every context; code outside the shell passes nothing.
 */
export type BuildContext = object;

/** Creates a localization object for a locale; the app shell loads every delegate into its scope. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

// Retired ISO 639 codes that older platforms still report.
const RETIRED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(locale: Locale): string {
  return RETIRED_LANGUAGE_CODES[locale.languageCode] ?? locale.languageCode;
}

type Constructor<T> = abstract new (...args: never[]) => T;

export class LocalizationScope {
  private static root: LocalizationScope | null = null;

  private constructor(
    readonly locale: Locale,
    private readonly values: readonly unknown[],
  ) {}

  /** Loads every delegate that supports the locale, in the given order. */
  static async create(
    locale: Locale,
    delegates: readonly LocalizationsDelegate<unknown>[],
  ): Promise<LocalizationScope> {
    const values: unknown[] = [];
    for (const delegate of delegates) {
      if (delegate.isSupported(locale)) values.push(await delegate.load(locale));
    }
    return new LocalizationScope(locale, values);
  }

  /** The app shell's scope; `null` takes it down again (tests). */
  static install(scope: LocalizationScope | null): void {
    LocalizationScope.root = scope;
  }

  /** The app shell's scope, for code that has no context to hand in; nothing outside the shell. */
  static get app(): LocalizationScope | null {
    return LocalizationScope.root;
  }

  /** The scope that covers a context: nothing without a context or outside the app shell. */
  static of(context: BuildContext | null | undefined): LocalizationScope | null {
    if (context === null || context === undefined) return null;
    return LocalizationScope.root;
  }

  /** The first loaded localization object of a class. */
  lookup<T>(type: Constructor<T>): T | null {
    for (const value of this.values) {
      if (value instanceof type) return value;
    }
    return null;
  }
}
