import { t } from '@lingui/core/macro';

/** The one button of an alert that offers no choice. */
export const ALERT_OK = () => t`OK`;
