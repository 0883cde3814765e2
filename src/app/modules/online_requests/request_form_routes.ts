import { Routes, type RouteName } from '../../routes/app_routes';
import { REQUEST_FORMS } from '../request_forms/request_form_catalogue';

const routeNames: ReadonlySet<string> = new Set(Object.values(Routes));

function asRouteName(route: string): RouteName {
  if (!routeNames.has(route)) throw new Error(`The request form route ${route} is not in the route table`);
  return route as RouteName;
}

/**
 * The twenty known request codes, in the order a tapped kind is compared, each with the route of its form; read
 * from the forms catalogue so that the list opens exactly the forms there are. A code outside this table cannot
 * be opened from the requests list.
 */
export const REQUEST_FORM_ROUTES: ReadonlyMap<string, RouteName> = new Map(
  REQUEST_FORMS.map((entry) => [String(entry.code), asRouteName(entry.route)]),
);
