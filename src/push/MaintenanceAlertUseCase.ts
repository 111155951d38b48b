import { t } from '../i18n';
import { platform } from '../platform';

let showing = false;

/** The blocking maintenance alert, whose one button closes the client. */
export const MaintenanceAlertUseCase = {
  /** True while the maintenance alert is on screen. */
  get isShowing(): boolean {
    return showing;
  },

  /** Shows the alert unless it is already shown; it cannot be dismissed but by its button. */
  alert(): void {
    if (showing) return;
    showing = true;
    platform().alerts.alert(
      t('alert.underMaintenance.title'),
      t('alert.underMaintenance.description'),
      [
        {
          text: t('alert.underMaintenance.button'),
          onPress: () => {
            showing = false;
            platform().lifecycle.exit();
          },
        },
      ],
      { cancelable: false },
    );
  },
};
