// El certamen de práctica en el aparato: el registro por cuenta que lo deja sobrevivir a una ventana
// cerrada o a una respuesta que no llegó, cómo se reconoce en el historial un pedido perdido y los
// textos de cada falla del servidor.

import { ErrorNube } from "../nube/cliente";
import { borrarClave, escribirTexto, leerTexto } from "../plataforma/almacen";
import { claveCertamen, PREFIJO_CERTAMEN } from "./cuenta";

export { PREFIJO_CERTAMEN };
export const MAX_AVANCES = 5;
export const MAX_DESCARTADOS = 10;
export const VENTANA_PEDIDO_MS = 600_000;
export const HOLGURA_CREACION_MS = 120_000;

export interface AvanceCertamen {
  respuestas: (number | null)[];
  anuladas: number[];
  actual: number;
  t: number;
}

export interface CacheCertamen {
  enCurso: string | null;
  pidiendoDesde: number | null;
  /** id que viajó con el pedido de creación pendiente, para reconocerlo primero en el historial */
  solicitud?: string | null;
  avances: Record<string, AvanceCertamen>;
  descartados: string[];
}

export interface AvisoFallaCertamen {
  titulo: string;
  detalle: string;
}

export interface ResumenCertamen {
  id: number | string;
  creado_en: number;
  entregado: boolean;
  solicitud?: unknown;
  [campo: string]: unknown;
}

const vacio = (): CacheCertamen => ({ enCurso: null, pidiendoDesde: null, avances: {}, descartados: [] });
const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const esNumero = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

export function validarCacheCertamen(v: unknown): CacheCertamen {
  if (!esRegistro(v)) return vacio();
  const avances: Record<string, AvanceCertamen> = {};
  if (esRegistro(v.avances))
    for (const [id, a] of Object.entries(v.avances)) {
      if (!esRegistro(a) || !Array.isArray(a.respuestas) || !Array.isArray(a.anuladas)) continue;
      avances[id] = {
        respuestas: a.respuestas.map((r) => (esNumero(r) ? r : null)),
        anuladas: a.anuladas.filter(esNumero),
        actual: esNumero(a.actual) ? a.actual : 0,
        t: esNumero(a.t) ? a.t : 0,
      };
    }
  return {
    enCurso: typeof v.enCurso === "string" ? v.enCurso : null,
    pidiendoDesde: esNumero(v.pidiendoDesde) ? v.pidiendoDesde : null,
    solicitud: typeof v.solicitud === "string" ? v.solicitud : null,
    avances,
    descartados: Array.isArray(v.descartados)
      ? v.descartados.filter((d): d is string => typeof d === "string")
      : [],
  };
}

export function leerCacheCertamen(cuenta: unknown): CacheCertamen {
  const clave = claveCertamen(cuenta);
  const texto = clave ? leerTexto(clave) : null;
  if (!texto) return vacio();
  try {
    return validarCacheCertamen(JSON.parse(texto));
  } catch {
    return vacio();
  }
}

export function cambiarCacheCertamen(cuenta: unknown, cambio: (c: CacheCertamen) => void): void {
  const clave = claveCertamen(cuenta);
  if (!clave) return;
  const c = leerCacheCertamen(cuenta);
  try {
    cambio(c);
  } catch {
    return;
  }
  const orden = Object.keys(c.avances).sort((a, b) => c.avances[b].t - c.avances[a].t);
  for (const id of orden.slice(MAX_AVANCES)) delete c.avances[id];
  c.descartados = c.descartados.slice(-MAX_DESCARTADOS);
  if (c.pidiendoDesde === null) c.solicitud = null;
  const nada =
    c.enCurso === null && c.pidiendoDesde === null && orden.length === 0 && c.descartados.length === 0;
  if (nada) borrarClave(clave);
  else escribirTexto(clave, JSON.stringify(c));
}

export const olvidarCertamen = (id: string) => (c: CacheCertamen) => {
  delete c.avances[id];
  if (c.enCurso === id) c.enCurso = null;
  c.descartados = c.descartados.filter((d) => d !== id);
};

/** Un id corto para el pedido de creación: el servidor lo guarda y lo devuelve en el historial. */
export const nuevaSolicitud = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * El certamen del historial que corresponde a un pedido cuya respuesta no llegó: primero el que trae
 * la misma solicitud; si no, el más nuevo sin entregar creado a lo más 2 minutos antes del envío.
 * Los descartados nunca cuentan.
 */
export function buscarCertamenHecho(
  historial: readonly ResumenCertamen[],
  enviadoEn: number,
  descartados: readonly string[],
  solicitud?: string | null,
): ResumenCertamen | null {
  const vivos = historial.filter((h) => !h.entregado && !descartados.includes(String(h.id)));
  if (solicitud) {
    const propio = vivos.find((h) => h.solicitud === solicitud);
    if (propio) return propio;
  }
  let mejor: ResumenCertamen | null = null;
  for (const h of vivos)
    if (esNumero(h.creado_en) && h.creado_en * 1000 >= enviadoEn - HOLGURA_CREACION_MS)
      if (!mejor || h.creado_en > mejor.creado_en) mejor = h;
  return mejor;
}

const FALLAS: Record<number, [string, string]> = {
  400: ["Hay algo que no calza en lo que pediste", "Revisa los temas y las opciones, y prueba de nuevo."],
  401: ["Tu sesión venció", "Entra de nuevo a tu cuenta para seguir."],
  404: ["Ese certamen ya no está", "No lo encontramos en tu cuenta. Arma uno nuevo."],
  429: ["No se puede armar otro ahora", "Prueba de nuevo más tarde."],
  502: [
    "El generador falló, no se gastó tu cupo",
    "La IA no entregó un certamen que sirviera. Prueba de nuevo.",
  ],
  503: ["La IA no está disponible ahora", "Prueba de nuevo más tarde."],
};

export function falloCertamen(e: unknown): AvisoFallaCertamen {
  if (!(e instanceof ErrorNube)) return { titulo: "Algo salió mal", detalle: "Prueba de nuevo en un rato." };
  if (e.codigo === 0)
    return {
      titulo: "Sin conexión",
      detalle: "No se pudo hablar con el servidor. Revisa tu conexión y prueba de nuevo.",
    };
  const propio = /^El servidor respondió \d+\.$/.test(e.message) ? "" : e.message.trim();
  const [titulo, detalle] = FALLAS[e.codigo] ?? ["El servidor no pudo", "Prueba de nuevo en un rato."];
  return { titulo, detalle: propio || detalle };
}
