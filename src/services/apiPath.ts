type PathValue = string | number | boolean;

/**
 * A request path whose every interpolated value is percent-encoded once, as a URI component:
 * apiPath`/videos/search?keyword=${keyword}` sends "a & é" as "a%20%26%20%C3%A9".
 */
export function apiPath(parts: TemplateStringsArray, ...values: PathValue[]): string {
  return parts.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
