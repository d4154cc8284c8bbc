/** The default pictures' addresses name "male-default" (also inside "female-default"); none counts as default. */
export function isDefaultPhoto(address?: string | null): boolean {
  return !address || address.includes('male-default');
}
