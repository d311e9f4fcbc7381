/*
 * Looks the wording up at each call, so it follows the active language.
 */
import { t } from '@lingui/core/macro';

export const ABOUT_TITLE = () => t`about us`;
export const OPENS_EMAIL_HINT = () => t`Opens a new e-mail`;
export const OPENS_WEB_SITE_HINT = () => t`Opens the web site in your browser`;
