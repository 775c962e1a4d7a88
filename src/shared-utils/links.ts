/**
 * The service's learn path of a node name: white space becomes "_" and "/" is dropped.
 * Nothing else is changed or escaped: a caller that puts the path into an address encodes what
 * came from a user or the service first.
 */
export function nameToLearnUrl(name: string): string {
  return `/learn/${name.replace(/\s/g, '_').replace(/\//g, '')}`;
}

/**
 * The address with one more query parameter. Nothing is escaped: the caller passes a name and a
 * value that are already fit for a query, encoding (`encodeURIComponent`) any text that came
 * from a user or the service.
 */
export function addQueryParam(url: string, name: string, value: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${name}=${value}`;
}
