// The twenty known request codes with the route of each one's form, as the forms declare them; a code outside
// this table cannot be opened from the requests list.
export { REQUEST_FORM_ROUTES } from '../request_forms/request_form_codes';
