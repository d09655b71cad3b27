// La intro que pide la dirección (?intro=<escena>): basta con los nombres de las escenas, así la
// bienvenida decide sin traer la tabla de las intros en el primer paquete.

/** Las escenas de intro, en el orden de su tabla. */
export const IDS_INTRO = Object.freeze([
  "legion-linterna",
  "enciende-tablero",
  "atomo-circuito",
  "auditoria-zedore",
  "rayo-pararrayos",
  "villano-espera",
] as const);

export type IdIntro = (typeof IDS_INTRO)[number];

export function introDeUrl(busqueda?: string): string | null {
  try {
    return new URLSearchParams(busqueda ?? globalThis.location?.search ?? "").get("intro");
  } catch {
    return null;
  }
}

/** true cuando el parámetro `intro` de la dirección nombra una escena conocida. */
export function introForzada(busqueda?: string): boolean {
  const pedida = introDeUrl(busqueda);
  return (IDS_INTRO as readonly (string | null)[]).includes(pedida);
}
