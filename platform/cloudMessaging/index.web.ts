import { unavailableCloudMessaging, type CloudMessaging } from './cloudMessaging';

export type { CloudMessaging, RemoteMessage } from './cloudMessaging';

// Browsers: the web build runs no messaging service (the push vendor's web layer reads tapped pushes itself).
const cloudMessaging: CloudMessaging = unavailableCloudMessaging;

export default cloudMessaging;
