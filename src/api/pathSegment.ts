// encodeURIComponent leaves !'()* alone; they are outside the unreserved set.
export const encodePathSegment = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
