/*
 * Shows the web site's terms and conditions through the shared WebsitePage.
 */
import { WebsitePage } from './WebsitePage';

export function TermsAndConditions() {
  return <WebsitePage path="/terms/" title="Términos y condiciones" />;
}
