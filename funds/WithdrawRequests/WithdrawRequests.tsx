import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

/** The Withdraw tab of the funds pager: the withdrawal requests. Stands in until the requests list is built. */
export default PlaceholderScreen;
