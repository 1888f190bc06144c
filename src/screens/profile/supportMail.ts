/*
 * Assembles a mailto address whose subject and body are already filled in, using translated texts
 * and the technical details the caller supplies.
 */
import type { TFunction } from 'i18next';

export interface TechnicalInfo {
  userId: string;
  osName: string;
  osVersion: string;
  appVersion: string;
}

/** The support mail's address: subject and the 18-line body with the technical block. */
export function supportMailAddress(mailbox: string, info: TechnicalInfo, t: TFunction): string {
  // Empty strings become blank lines once joined, so the order here is the layout of the mail.
  const lines = [
    t('profile.support_email_greeting'),
    '',
    t('profile.support_email_intro'),
    '',
    t('profile.support_email_placeholder'),
    '',
    '---',
    '',
    t('profile.support_email_technical_info'),
    '',
    `- ${t('profile.support_email_user_id')}: ${info.userId}`,
    `- ${t('profile.support_email_os')}: ${info.osName}`,
    `- ${t('profile.support_email_os_version')}: ${info.osVersion}`,
    `- ${t('profile.support_email_app_version')}: ${info.appVersion}`,
    '',
    '---',
    '',
    t('profile.support_email_thanks'),
  ];
  // Subject and body are encoded separately: a raw & or line break in a translation would
  // otherwise cut the query short or corrupt it.
  const subject = encodeURIComponent(t('profile.support_email_subject'));
  const body = encodeURIComponent(lines.join('\n'));
  return `mailto:${mailbox}?subject=${subject}&body=${body}`;
}
