/** The app's one locale: Brazilian Portuguese, whatever the device's language. */
export class LocalizationsTideMar {
  static readonly locales: readonly { readonly languageCode: string; readonly countryCode: string }[] = [
    { languageCode: "pt", countryCode: "BR" },
  ];

  /** The toolkit's own texts: material components, basic components, iOS-style components. */
  static readonly delegates: readonly string[] = ["material", "widgets", "cupertino"];

  /** The BCP 47 tag of the locale, for the page and for `Intl`. */
  static readonly languageTag = "pt-BR";
}
