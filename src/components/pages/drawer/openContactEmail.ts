import type { LinkOpener } from '@components/common/device/systemLinks';
import type { Logger } from '@core/ports';

export type { LinkOpener };

/** Opens the mail app with the address filled in; failures are only logged. */
export async function openContactEmail(
  address: string,
  opener: LinkOpener,
  logger: Pick<Logger, 'warn'>,
): Promise<void> {
  const url = `mailto:${address}`;
  try {
    if (!(await opener.canOpenURL(url))) {
      logger.warn('Provided Contact Email can not be handled');
      return;
    }
    await opener.openURL(url);
  } catch (error) {
    logger.warn('An unexpected error happened handling contact email: ', error);
  }
}
