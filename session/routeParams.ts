/** A route parameter as one text: a repeated parameter counts by its first value. */
export function routeParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A route flag counts when it holds any non-empty text. */
export function isRouteFlagSet(value: string | string[] | undefined): boolean {
  return (routeParam(value) ?? "").length > 0;
}
