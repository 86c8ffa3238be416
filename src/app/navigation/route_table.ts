/** Builds a route's page from its arguments; called once per push. */
export type RouteFactory<TPage> = (routeArguments: unknown) => TPage;

/** Route name to the factory of its page. */
export type RouteTable<TPage> = ReadonlyMap<string, RouteFactory<TPage>>;
