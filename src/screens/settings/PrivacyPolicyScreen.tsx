/*
 * Shows the privacy sections in the shared legal page and turns its contact link into a mailto
 * address opened outside the app.
 */
import { privacyContactAddress } from '@/constants/constants';
import { openOutsideAddress } from '@/navigation/openOutsideAddress';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { LegalPage } from './LegalPage';
import { legalTitleStyle } from './legalHeader';
import { privacySections, type LegalLinkAction } from './legalTexts';

export const screenOptions: ScreenOptions = () => ({
  title: 'Privacy Policy',
  headerTitleStyle: legalTitleStyle,
});

/**
 * Actions other than 'contact' are ignored here. It needs no props or state, so one function
 * serves all renders.
 */
const onLink = (action: LegalLinkAction) => {
  if (action === 'contact') openOutsideAddress(`mailto:${privacyContactAddress}`);
};

function PrivacyPolicyView() {
  return <LegalPage sections={privacySections} onLink={onLink} />;
}

export const PrivacyPolicyScreen = withProfiler(PrivacyPolicyView, 'PrivacyPolicyScreen');
