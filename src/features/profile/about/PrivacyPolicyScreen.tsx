/*
 * Renders the privacy policy by turning a list of key stems into translated sections for the
 * shared legal layout. The provider's name comes from the assistant feature.
 */
import { useAIProvider } from '@/features/assistant';
import { useTranslate } from '@/i18n';

import { LegalPage } from './LegalPage';

/**
 * A stem such as 'privacy_use' needs both 'privacy_use_title' and 'privacy_use_text' as
 * translations. The contact section stays last because the address prints right below it.
 */
const SECTIONS = [
  'privacy_intro',
  'privacy_collect',
  'privacy_use',
  'privacy_share',
  'privacy_security',
  'privacy_rights',
  'privacy_ai_usage',
  'privacy_contact',
] as const;

export function PrivacyPolicyScreen() {
  const { translate } = useTranslate();
  const provider = useAIProvider();

  return (
    <LegalPage
      title={translate('privacy_policy_title')}
      updated={translate('privacy_updated')}
      sections={SECTIONS.map((base) => ({
        heading: translate(`${base}_title`),
        paragraph: translate(`${base}_text`, { provider }),
      }))}
      contactEmail={translate('privacy_contact_email')}
    />
  );
}
