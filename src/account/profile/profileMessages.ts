/**
 * Holds the message descriptors for the profile's statistics, section headings and language
 * settings, each pairing an `id` with an English `defaultMessage`. Components pass a descriptor to
 * `formatMessage`, which looks the translation up by `id`, so changing an id cuts it off from its
 * translations. `as const` makes the entries read-only to the type checker and keeps their texts
 * as literal types.
 */
export const profileMessages = {
  xp: { id: 'screens.profile.profileStats.xp', defaultMessage: 'total XP' },
  streak: { id: 'screens.profile.profileStats.streak', defaultMessage: 'day streak' },
  statsHeader: { id: 'screens.profile.profileScreen.stats.header', defaultMessage: 'Stats' },
  emailsHeader: { id: 'screens.profile.profileScreen.emails.header', defaultMessage: 'Emails' },
  passwordHeader: { id: 'screens.profile.profileScreen.password.header', defaultMessage: 'Password' },
  changePassword: { id: 'screens.profile.profileScreen.password.change', defaultMessage: 'Change password' },
  productHeader: { id: 'screens.profile.profileScreen.product.header', defaultMessage: 'Product' },
  languageHeader: { id: 'settings.languageSettings.header', defaultMessage: 'Language Settings' },
  languageSubtitle: { id: 'settings.languageSettings.subtitle', defaultMessage: 'Change language of the app, video and other content where available' },
  languagePlaceholder: { id: 'settings.languageSettings.placeholder', defaultMessage: 'Select language' },
  languageChange: { id: 'settings.languageSettings.arrowDown', defaultMessage: 'Change' },
} as const;
