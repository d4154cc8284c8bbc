/*
 * Renders the terms through LegalPage, with sections picked for the running platform. A pressed
 * link comes back as an action: 'licence' leaves the app through openOutsideAddress, while
 * 'privacyPolicy' pushes another screen of the app.
 */
import { Platform } from 'react-native';

import { appleEULALink } from '@/constants/constants';
import { openOutsideAddress } from '@/navigation/openOutsideAddress';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { LegalPage } from './LegalPage';
import { legalTitleStyle } from './legalHeader';
import { getTermsSections, type LegalLinkAction } from './legalTexts';
import type { SettingsScreenProps } from './settingsRoutes';

export const screenOptions: ScreenOptions = () => ({
  title: 'Terms & Conditions',
  headerTitleStyle: legalTitleStyle,
});

function TermsAndConditionsView({ navigation }: SettingsScreenProps<'TermsAndConditions'>) {
  // An action other than the two handled here falls through both branches and does nothing.
  const onLink = (action: LegalLinkAction) => {
    if (action === 'licence') openOutsideAddress(appleEULALink);
    // Onto whichever stack shows the terms, so back returns here.
    else if (action === 'privacyPolicy') navigation.push('PrivacyPolicy');
  };
  return <LegalPage sections={getTermsSections(Platform.OS)} onLink={onLink} />;
}

export const TermsAndConditionsScreen = withProfiler(TermsAndConditionsView, 'TermsAndConditionsScreen');
