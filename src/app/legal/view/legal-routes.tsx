/*
 * Maps four relative paths to the elements of the legal pages and the manual. The paths have no
 * leading slash, so the router resolves them against the parent they are mounted under.
 */
import type { RouteObject } from 'react-router';
import { DisclaimerPage } from './disclaimer-page';
import { ManualPage } from './manual-page';
import { ZelPrivacyPolicyPage } from './privacy-policy-page';
import { ZelTermsOfServicePage } from './terms-of-service-page';

/** The settings' fixed-text pages, as children of "/" beside the settings routes. */
export function legalRoutes(): RouteObject[] {
  return [
    { path: 'settings/privacy-policy', element: <ZelPrivacyPolicyPage /> },
    { path: 'settings/terms-of-service', element: <ZelTermsOfServicePage /> },
    { path: 'settings/disclaimer', element: <DisclaimerPage /> },
    { path: 'settings/manual', element: <ManualPage /> },
  ];
}
