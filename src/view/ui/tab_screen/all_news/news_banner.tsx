// Placeholder until the banner area is built.
export function NewsBanner() {
  return null;
}
