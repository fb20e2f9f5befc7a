/** The preference that records, once and for good, that the user accepted the legal notice. */
export const legalNoticeAcceptedKey = 'licenseAgreementAccepted';
