// Paths of the trading server's endpoints by the client's key, so that tests can name a call the way the app does
// when they inject a fault: the client's own table, and the addresses the app takes from its build settings.
import { endpointPaths } from '../core/http/endpointPaths';

export const ENDPOINT_PATHS: Record<string, string> = {
  ...endpointPaths,
  'routing-document': 'routing/domains.json',
  'routing-document-test': 'routing-test/domains.json',
  'rates-improved': 'api/rates-improved',
  'rates-extended-web': 'api/rates-extended',
  'client-log': 'mw-secured/service/client-log',
  'instrument-image': 'cashier_images/instruments',
  'mini-chart': 'tw-chart/miniCharts',
  'account-confirmation-letter': 'trade/external/services/accountConfirmationLetter',
  'support-new-ticket': 'zendesk/api/v2/tickets.json',
  'support-uploads': 'zendesk/api/v2/uploads',
  'support-comment': 'zendesk/api/v2/tickets',
  'support-user-lookup': 'zendesk/api/v2/users/search.json',
  'support-chat-page': 'zendesk/chat/',
};
