// Qué hace cada cuadro del rastreo: la cara siempre; las manos y la silueta se turnan, salvo que
// cara y manos salgan baratas juntas. Reglas puras, probadas sin modelos.

export type TrabajoCuadro = "manos" | "segmentar" | "nada";

/** Sobre esto una prueba en la página deja la silueta apagada (ms). */
export const LIMITE_PRUEBA_PAGINA_MS = 300;
/** Bajo esto las manos corren en todo cuadro sin silueta; sobre el otro dejan de hacerlo (ms). */
export const MANOS_SIEMPRE_BAJO_MS = 20;
export const MANOS_SIEMPRE_SOBRE_MS = 27;

export function trabajoDelCuadro(cuadro: number, manosSiempre: boolean, toca: boolean): TrabajoCuadro {
  const par = cuadro % 2 === 0;
  if (manosSiempre) return toca ? "segmentar" : "manos";
  if (par) return "manos";
  return toca ? "segmentar" : "nada";
}

/** La media del costo de cara y manos, y si las manos corren en todo cuadro. */
export function ajustarManos(
  costoAmbos: number,
  costo: number,
  manosSiempre: boolean,
): { costoAmbos: number; manosSiempre: boolean } {
  const media = costoAmbos === 0 ? costo : 0.8 * costoAmbos + 0.2 * costo;
  const siempre =
    media < MANOS_SIEMPRE_BAJO_MS ? true : media > MANOS_SIEMPRE_SOBRE_MS ? false : manosSiempre;
  return { costoAmbos: media, manosSiempre: siempre };
}

/** Vale probar un worker si la página no sirve o le cuesta más de 50 ms por silueta. */
export function convieneAparte(estado: "cargando" | "listo" | "apagado", costo: number): boolean {
  return estado === "apagado" || (estado === "listo" && costo > 50);
}

/** Un worker sirve si su prueba costó a lo más 500 ms. */
export function sirveAparte(costo: number): boolean {
  return Number.isFinite(costo) && costo <= 500;
}
