// Operations of the host that later work supplies. Each does nothing yet and never fails, so the host's
// handlers already call them at the right moments.

/** Filled by DeviceRegistrationUseCase.register: writes the device id and push-token cookies. */
export async function registerDevice(): Promise<void> {}

/** Filled by DeviceRegistrationUseCase.registerDeviceInfoIfCookieNull: writes the device cookies again when one is missing. */
export async function registerDeviceInfoIfCookieNull(): Promise<void> {}
