// Stands in until device registration and logging are built: the debug menu's maintenance alert shows nothing yet.
export const MaintenanceAlertUseCase = {
  alert(): void {},
};
