import { useTranslation } from '../i18n';
import { platform } from '../platform';
import { WebviewServices } from '../webview';
import { HeaderIconButton } from './HeaderIconButton';
import { IMAGES } from './images';

/** iOS takes the page as a link, Android as the message text. A failure shows its message as an alert title. */
async function shareCurrentUrl(): Promise<void> {
  const url = WebviewServices.currentUrl;
  try {
    await platform().share.share(platform().device.os === 'ios' ? { url } : { message: url });
  } catch (error) {
    platform().alerts.alert(error instanceof Error ? error.message : String(error));
  }
}

export function ShareButton() {
  const { t } = useTranslation();
  return (
    <HeaderIconButton
      icon={IMAGES.nav_share}
      label={t('accessibility.share')}
      onPress={() => void shareCurrentUrl()}
      testID="header-share"
    />
  );
}
