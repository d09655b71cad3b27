// Qué hace cada cuadro del rastreo: la cara siempre; las manos y la silueta se turnan, salvo que
// cara y manos salgan baratas juntas. Reglas puras, probadas sin modelos.

export type TrabajoCuadro = "manos" | "segmentar" | "nada";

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

// --- El ritmo de la silueta: cada cuánto corre, a qué tamaño, y cuándo se apaga por lenta ---

/** Lado mayor normal de la imagen que se segmenta; las dos pruebas usan 384 × 288 (px). */
export const LADO_SEGMENTO = 384;
/** Lado mayor liviano, para aparatos a los que la silueta les cuesta (px). */
export const LADO_SEGMENTO_LIVIANO = 256;
/** Sobre este costo medio el lado baja a 256; una prueba que lo pasa ya parte en 256 (ms). */
export const COSTO_LIVIANO_MS = 20;
/** Límite para apagar en la página y en un worker con GPU; la prueba en la página rechaza sobre el doble (ms). */
export const LIMITE_GPU_MS = 150;
/** Límite para apagar un worker con CPU (ms). */
export const LIMITE_CPU_MS = 750;
/** La espera entre siluetas es el costo medio por esto: la página comparte el cuadro con la cara. */
export const RITMO_GPU = 8;
/** En un worker con CPU la silueta no le quita tiempo a la cara: espera menos. */
export const RITMO_CPU = 2;
export const ESPERA_MIN_MS = 66;
export const ESPERA_MAX_MS = 1500;
/** Un cuadro en vuelo más de 60 cuadros y más de 3000 ms (cuatro veces el límite de CPU) es un worker pegado. */
export const PEGADO_CUADROS = 60;
export const PEGADO_MS = 4 * LIMITE_CPU_MS;

export interface RitmoSegmento {
  /** costo medio de una silueta (ms) */
  costo: number;
  /** medidas desde el último cambio de lado */
  medidas: number;
  lado: number;
}

export const RITMO_INICIAL: RitmoSegmento = Object.freeze({ costo: 0, medidas: 0, lado: LADO_SEGMENTO });

/** Dónde cuenta el costo: la página cuenta siempre como GPU, cualquiera sea el motor que le tocó. */
export type DondeSegmenta = "pagina" | "GPU" | "CPU";

/** El ritmo con que parte un segmentador recién probado. */
export function ritmoDePrueba(costo: number): RitmoSegmento {
  return { costo, medidas: 0, lado: costo > COSTO_LIVIANO_MS ? LADO_SEGMENTO_LIVIANO : LADO_SEGMENTO };
}

/**
 * Suma una medida al ritmo. El lado solo baja, nunca vuelve a 384, y apagar ocurre solo en el lado
 * liviano: un aparato lento primero baja a 256 y se apaga en una medida posterior.
 */
export function ajustarSegmento(
  ritmo: RitmoSegmento,
  costo: number,
  delegado: DondeSegmenta,
): { ritmo: RitmoSegmento; apagar: boolean; esperaMs: number } {
  const cpu = delegado === "CPU";
  const limite = cpu ? LIMITE_CPU_MS : LIMITE_GPU_MS;
  const multiplicador = cpu ? RITMO_CPU : RITMO_GPU;
  let medidas = ritmo.medidas + 1;
  const media = ritmo.costo === 0 ? costo : 0.7 * ritmo.costo + 0.3 * costo;
  let lado = ritmo.lado;
  let apagar = false;
  if (media > COSTO_LIVIANO_MS && lado !== LADO_SEGMENTO_LIVIANO) {
    lado = LADO_SEGMENTO_LIVIANO;
    medidas = 0;
  } else if (lado === LADO_SEGMENTO_LIVIANO && ((medidas >= 4 && media > limite) || costo > 2 * limite))
    apagar = true;
  const esperaMs = Math.min(ESPERA_MAX_MS, Math.max(ESPERA_MIN_MS, media * multiplicador));
  return { ritmo: { costo: media, medidas, lado }, apagar, esperaMs };
}

/** El cuadro en camino al worker: su tiempo, el número de cuadro y la época en que salió. */
export interface EnvioAparte {
  t: number;
  cuadro: number;
  epoca: number;
}

/** Un worker que no contesta en más de 60 cuadros y 3000 ms se da por pegado. */
export function workerPegado(envio: EnvioAparte | null, cuadro: number, t: number): boolean {
  return !!envio && cuadro - envio.cuadro > PEGADO_CUADROS && t - envio.t > PEGADO_MS;
}

/** Lo que la clave de prueba pide: solo la página, o el worker con un motor dado. */
export type PedidoSegmentador = "pagina" | "GPU" | "CPU";

/** La clave de prueba del segmentador; el juego la lee y nunca la escribe. */
export const CLAVE_PEDIDO_SEGMENTADOR = "epp_seg";

export function pedidoDeClave(texto: string | null): PedidoSegmentador | null {
  return texto === "pagina" ? "pagina" : texto === "gpu" ? "GPU" : texto === "cpu" ? "CPU" : null;
}
