/** The test-device id sent with every consent request (32 upper-case hexadecimal characters). */
export const consentTestDeviceId = '5D3A9C1E7B2F4A6D8C0E1F3A5B7D9C2E';
