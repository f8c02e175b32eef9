// The stand-alone preview page lives at "<origin>/preview/<id>"; its content
// service answers under the same prefix. Only letters and digits are taken
// from the address, so it cannot steer requests anywhere else on the origin.
const previewSegment = /\/preview\/[A-Za-z0-9]+/;

/** The service root for a preview page: its origin plus the first "/preview/<id>" of its address. */
export function previewRootUrl(origin: string, address: string): string {
  const match = previewSegment.exec(address);
  return match ? origin + match[0] : origin;
}
