/*
 * Where the wiring of the containers that only screens opened after the home counts use is fetched from
 * (the Orders and Shop tabs, order search, returns, buyer support, order details): a module of its own,
 * so the entry carries neither these loaders nor the list of the files each of them fetches.
 */

export const loadOrdersTabWiring = () => import('./orders-tab').then((m) => m.registerOrdersTabContainers);
export const loadOrderSearchWiring = () => import('./order-search').then((m) => m.registerOrderSearchContainers);
export const loadDiscoveryWiring = () => import('./discovery').then((m) => m.registerDiscoveryContainers);
export const loadTovelWiring = () => import('./tovel').then((m) => m.registerTovelContainers);
export const loadBuyerSupportWiring = () => import('./buyer-support').then((m) => m.registerBuyerSupportContainers);
export const loadOrderDetailsWiring = () => import('./order-details').then((m) => m.registerOrderDetailsContainers);
