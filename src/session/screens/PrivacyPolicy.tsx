/*
 * Shows the web site's privacy policy through the shared WebsitePage.
 */
import { WebsitePage } from './WebsitePage';

export function PrivacyPolicy() {
  return <WebsitePage path="/politica-de-privacidad/" title="Política de privacidad" />;
}
