import { unavailablePush, type PushService } from './push';

export type { OpenedPush, PushInitOptions, PushService } from './push';

// The web app has no push service: registration fails and no push is ever opened.
const push: PushService = unavailablePush;

export default push;
