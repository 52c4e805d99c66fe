// The privacy policy lives on the company's site, the terms on the members' association's site.
const COMPANY_SITE = 'https://www.kiv-members.example/';
const ASSOCIATION_SITE = 'https://association.kiv-members.example/';

export const PRIVACY_POLICY_URL = `${COMPANY_SITE}kiv-mobile-app-privacy-policy`;
export const TERMS_URL = `${ASSOCIATION_SITE}other-page/?page-id=133`;
