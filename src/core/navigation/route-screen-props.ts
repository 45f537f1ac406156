/**
 * What the router hands every screen of the route table: the route's query values (each "" when absent),
 * its path parameters, the navigation's extra value and the route's whole address (path and query).
 */
export interface RouteScreenProps {
  query: Readonly<Record<string, string>>;
  params: Readonly<Record<string, string>>;
  extra: unknown;
  location: string;
}
