/** The tab routes inside the root route "event"; an event opens with { screen: one of these, params }. */
export const EventNavigatorRoutes = { fundraiser: 'fundraiser', dashboard: 'dashboard', chat: 'chat' } as const;

export type EventNavigatorRoute = (typeof EventNavigatorRoutes)[keyof typeof EventNavigatorRoutes];

/** The keys of the tab items, left to right: the store, the event, the team chat. */
export const BottomTabs = { MyStore: 'MyStore', Event: 'Event', TeamChat: 'TeamChat' } as const;

/** The tab bar's height as screens inside the tabs count it. */
export const TAB_BAR_HEIGHT = 68;
