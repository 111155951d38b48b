// Not built yet: the device id and push-token cookies are not written.
export const DeviceRegistrationUseCase = {
  /** Writes the device id and push-token cookies for the site. */
  async register(): Promise<void> {},
  /** Writes the device cookies again when one of them is missing. */
  async registerDeviceInfoIfCookieNull(): Promise<void> {},
};
