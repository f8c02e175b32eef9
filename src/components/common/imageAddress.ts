// The preview draws an image as a CSS background, writing its address into
// url("…"). A quote, parenthesis, backslash or whitespace in the address could
// end that url() early, and what follows could name another address to load.
// Percent-encoded, they reach the server as the same characters.
import { encodePathSegment } from '@api/pathSegment';

const unsafeInCssUrl = /["'()\\\t\n\v\f\r ]/g;

/** The address an image is loaded from: `uri` with those characters percent-encoded. */
export const imageAddress = (uri: string): string => uri.replace(unsafeInCssUrl, encodePathSegment);
