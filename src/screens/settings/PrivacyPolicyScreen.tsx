import { openOutsideAddress } from '@/app/openOutsideAddress';
import { privacyContactAddress } from '@/constants/constants';

import { LegalPage } from './LegalPage';
import { legalTitleStyle } from './legalHeader';
import { privacySections, type LegalLinkAction } from './legalTexts';

export const screenOptions = () => ({ title: 'Privacy Policy', headerTitleStyle: legalTitleStyle });

const onLink = (action: LegalLinkAction) => {
  if (action === 'contact') openOutsideAddress(`mailto:${privacyContactAddress}`);
};

export function PrivacyPolicyScreen() {
  return <LegalPage sections={privacySections} onLink={onLink} />;
}
