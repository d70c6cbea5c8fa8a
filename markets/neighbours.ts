// What the markets screens use of the rest of the app, in one place.

export { dynamicLogEvent, leaveBreadcrumb } from '@/core/analytics';
export { fetchSocketData } from '@/core/socket/fetchSocketData';
export { handleSumSubFlow } from '@/core/contracts';
export { disableFirstLoginAsync } from '@/core/services/authApi';
export { destinationTarget, sectionByDestination } from '@/core/actions/destinations';
export { onTrade } from '@/shell/gates/onTrade';
export { onDeposit } from '@/shell/gates/onDeposit';
export { tabBarHeight } from '@/shell/navigation/AppTabBar';
export { tabsHeaderFloor } from '@/shell/headers/headerFloor';
export { isAndroid } from '@/shell/platformFlag';
