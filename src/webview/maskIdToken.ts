// The Google Sign-In callback carries the ID token as a query value ("/oauth2/google/callback?id_token="), and
// the page then stands in the web view's current and last URLs. Wherever a URL is shown or logged, that value
// is masked, as the session cookie is.
const ID_TOKEN_VALUE = /([?&#]id_token=)[^&#]*/gi;

export const maskIdToken = (url: string): string => url.replace(ID_TOKEN_VALUE, '$1***');
