/*
 * Renders the terms of use from a list of key stems, translated here and laid out by the shared
 * legal page.
 */
import { useTranslate } from '@/i18n';

import { LegalPage } from './LegalPage';

/**
 * Each stem must have a '_title' and a '_text' translation. Contact comes last, just above the
 * address.
 */
const SECTIONS = [
  'terms_agreement',
  'terms_service',
  'terms_accounts',
  'terms_prohibited',
  'terms_fees',
  'terms_ip',
  'terms_termination',
  'terms_liability',
  'terms_changes',
  'terms_contact',
] as const;

export function TermsScreen() {
  const { translate } = useTranslate();

  return (
    <LegalPage
      title={translate('terms_title')}
      updated={translate('terms_updated')}
      sections={SECTIONS.map((base) => ({
        heading: translate(`${base}_title`),
        paragraph: translate(`${base}_text`),
      }))}
      contactEmail={translate('terms_email')}
    />
  );
}
