/**
 * Identifiers of the menu and support screens: the drawer, the notifications, the help pages, the tickets and the
 * web and letter viewers. Older entries keep the kebab-case values browser tests have always read
 * (`menuDrawer: 'menu-drawer'`); a new entry is its own key. A row appends its own key to its entry after a dash
 * (`ticket-12`, `notification-0`).
 */
export const supportIds = {
  helpAndSupportPage: 'help-and-support-page',
  inquireMessagePage: 'inquire-message-page',
  legal: 'legal',
  liveChatFrame: 'live-chat-frame',
  liveChatPage: 'live-chat-page',
  menuDrawer: 'menu-drawer',
  menuProgressPercent: 'menuProgressPercent',
  newSubjectPage: 'new-subject-page',
  notification: 'notification',
  notificationLink: 'notification-link',
  notificationsPage: 'notifications-page',
  openNewTicket: 'open-new-ticket',
  pdfPages: 'pdf-pages',
  pdfViewer: 'pdf-viewer',
  previousInquiriesPage: 'previous-inquiries-page',
  termsAndConditionsPage: 'terms-and-conditions-page',
  ticket: 'ticket',
  ticketAttachment: 'ticket-attachment',
  unconfirmedReply: 'unconfirmedReply',
  webViewFrame: 'web-view-frame',
  webViewLoader: 'web-view-loader',
  webViewPage: 'web-view-page',
} as const;
