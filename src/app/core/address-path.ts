/** The path of an in-app address, without its query or fragment. */
export function pathOf(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}
