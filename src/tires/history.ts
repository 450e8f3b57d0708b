/** A six-digit hex colour at alpha 0x15 (about 8 %), the fill behind badges of that colour. */
export function tintOf(hex: string): string {
  return `${hex}15`;
}

/** The tire history screens take exactly "admin" as the administrator role, letter case included. */
export function isHistoryAdmin(role: string | null | undefined): boolean {
  return role === 'admin';
}
