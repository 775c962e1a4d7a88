/*
 * Holds the English texts and catalogue ids of the notification preferences and formats them once,
 * when the module loads. Five kinds of row (news, updates, marketing, surveys, disable) have a
 * header and a body, whose keys are built from the row's type. The two toasts and the info text
 * stand outside that pattern and are read by their full key.
 */
import { formatTable } from '../formatTable';
import type { LocalizedMessage } from '../types';

/** Texts of the notification preferences; a row reads `${type}Header` and `${type}Body`. */
export const notificationSettingsMessages = {
  newsHeader: { id: 'settings.notifications.news.header', defaultMessage: 'Tavrine News' },
  newsBody: {
    id: 'settings.notifications.news.body',
    defaultMessage: 'Stay up to date with Tavrine happenings including company announcements, study tips and tricks, blog roundups, and the latest educational content.',
  },
  updatesHeader: { id: 'settings.notifications.updates.header', defaultMessage: 'Product Updates' },
  updatesBody: {
    id: 'settings.notifications.updates.body',
    defaultMessage: 'Getting started, important reminders, new features, and the latest product updates on Tavrine.',
  },
  marketingHeader: { id: 'settings.notifications.marketing.header', defaultMessage: 'Marketing & Promotions' },
  marketingBody: {
    id: 'settings.notifications.marketing.body',
    defaultMessage: 'Get exclusive content surrounding promotions, specials, and discounts.',
  },
  surveysHeader: { id: 'settings.notifications.surveys.header', defaultMessage: 'Surveys & Focus Groups' },
  surveysBody: {
    id: 'settings.notifications.surveys.body',
    defaultMessage: 'Be a part of Tavrine product development and improvements to the platform.',
  },
  disableHeader: { id: 'settings.notifications.disable.header', defaultMessage: 'Remove me from all future communications' },
  disableBody: {
    id: 'settings.notifications.disable.body',
    defaultMessage: 'Checking this box will unsubscribe you from all communications with the exception of transactional and legal notifications.',
  },
  successToast: { id: 'settings.notifications.toast.success', defaultMessage: 'Success! Notification preferences have been updated.' },
  failureToast: {
    id: 'settings.notifications.toast.failure',
    defaultMessage: 'There was an error during notification preferences update. Please try again later.',
  },
  infoText: {
    id: 'settings.notifications.info',
    defaultMessage: 'Updates can take a few minutes to process. Check back in 10 minutes to confirm your changes have been saved.',
  },
} as const satisfies Record<string, LocalizedMessage>;

/**
 * For the type "news" a row reads newsHeader, which a Spanish run shows as "Novedades de Tavrine".
 * The ids are spelled differently from the keys ("settings.notifications.news.header"), so
 * renaming a key breaks the rows that build it, while changing an id loses its translation and
 * leaves the English text.
 */
export const notificationSettingsFields = formatTable(notificationSettingsMessages);
