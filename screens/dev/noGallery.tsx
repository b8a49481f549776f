// The review galleries are web pages: phones get this empty page in their place, so none of the
// galleries' code or sample data is in a phone bundle.
export function NoGallery() {
  return null;
}
