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

/**
 * Progress of one exam. `respuestas` is read by position, with null for a question without an
 * answer, and `t` decides which entries survive when there are too many: the highest values stay.
 */
export interface AvanceCertamen {
  respuestas: (number | null)[];
  anuladas: number[];
  actual: number;
  t: number;
}

/**
 * What one account has pending. `pidiendoDesde` is null when no creation request is waiting, and
 * `solicitud` is cleared with it on the next write.
 */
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

export interface TemaCertamen {
  id: string;
  nombre: string;
  resumen?: string;
}

export interface NivelCertamen {
  id: number;
  nombre: string;
  descripcion?: string;
}

export interface CatalogoCertamen {
  especialidad: string;
  temas: TemaCertamen[];
  niveles: NivelCertamen[];
  cantidades: number[];
  exigencias: number[];
}

export interface PedidoCertamen {
  especialidad: string;
  temas: string[];
  nivel: number;
  cantidad: number;
  exigencia: number;
  /** id del pedido: el servidor lo guarda y lo devuelve en el historial */
  solicitud: string;
}

export interface PreguntaCertamen {
  n: number;
  tema: string;
  enunciado: string;
  opciones: string[];
}

export interface Certamen {
  /** siempre como texto */
  id: string;
  preguntas: PreguntaCertamen[];
  pedidas?: number;
  exigencia: number;
}

export interface PreguntaCorregida extends PreguntaCertamen {
  correcta: number;
  elegida: number | null;
  acerto: boolean;
  anulada: boolean;
  explicacion?: string;
}

export interface DominioTema {
  tema: string;
  aciertos: number;
  total: number;
}

export interface ResultadoCertamen {
  nota: number | null;
  aciertos: number;
  total: number;
  exigencia: number;
  aprobado: boolean;
  preguntas: PreguntaCorregida[];
  dominio: DominioTema[];
}

export interface ResumenCertamen {
  id: number | string;
  /**
   * In seconds, unlike the device times in milliseconds, so it is multiplied by 1000 before
   * comparing.
   */
  creado_en: number;
  entregado: boolean;
  solicitud?: unknown;
  nivel: number;
  temas: string[];
  nota: number | null;
  aciertos: number;
  total: number;
  exigencia: number;
}

export interface HistorialCertamen {
  certamenes: ResumenCertamen[];
  dominio: DominioTema[];
}

/**
 * A function and not a shared constant, because `cambiarCacheCertamen` hands the object to
 * callbacks that modify it in place.
 */
const vacio = (): CacheCertamen => ({ enCurso: null, pidiendoDesde: null, avances: {}, descartados: [] });
/**
 * Null and arrays also have typeof "object", so both are ruled out before fields are read by name.
 */
const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * NaN and the infinities are refused: they would upset the sorting by number, and JSON would store
 * them as null.
 */
const esNumero = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * Rebuilds the record field by field, so one damaged value falls back to its default without
 * costing the rest. Unknown fields are not copied and disappear on the next write.
 */
export function validarCacheCertamen(v: unknown): CacheCertamen {
  if (!esRegistro(v)) return vacio();
  const avances: Record<string, AvanceCertamen> = {};
  if (esRegistro(v.avances))
    for (const [id, a] of Object.entries(v.avances)) {
      // Both lists are required; without either one, this progress entry is skipped and the others
      // are still read.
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

/**
 * Gives an empty record when the account has no valid id, nothing is stored or the text is not
 * JSON, so callers need no null check.
 */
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

/**
 * Reads, lets `cambio` modify the record in place, trims it and writes it back. The callback's
 * return value is ignored, and it must finish synchronously, since whatever it changes after
 * returning is not saved. Without a valid account id the callback is not even called.
 */
export function cambiarCacheCertamen(cuenta: unknown, cambio: (c: CacheCertamen) => void): void {
  const clave = claveCertamen(cuenta);
  if (!clave) return;
  const c = leerCacheCertamen(cuenta);
  try {
    // If the callback throws halfway, the half-changed copy is discarded and the stored text stays
    // as it was.
    cambio(c);
  } catch {
    return;
  }
  // Newest first by `t`, after the change has been applied. With seven entries, `slice(5)` yields
  // the two oldest, which are deleted.
  const orden = Object.keys(c.avances).sort((a, b) => c.avances[b].t - c.avances[a].t);
  for (const id of orden.slice(MAX_AVANCES)) delete c.avances[id];
  // New discards are pushed at the end, so the negative slice drops the oldest ones.
  c.descartados = c.descartados.slice(-MAX_DESCARTADOS);
  // The request id has no use without a pending request; left behind, it could match an exam from
  // an earlier one.
  if (c.pidiendoDesde === null) c.solicitud = null;
  // `orden` still counts the entries just trimmed, but trimming leaves five, so its length is zero
  // exactly when no progress remains.
  const nada =
    c.enCurso === null && c.pidiendoDesde === null && orden.length === 0 && c.descartados.length === 0;
  if (nada) borrarClave(clave);
  else escribirTexto(clave, JSON.stringify(c));
}

/**
 * Returns a callback ready for `cambiarCacheCertamen`, which does the saving. It removes the id
 * from progress, from `enCurso` and from the discards, and leaves a pending creation request
 * untouched.
 */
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
  historial: readonly Pick<ResumenCertamen, "id" | "creado_en" | "entregado" | "solicitud">[],
  enviadoEn: number,
  descartados: readonly string[],
  solicitud?: string | null,
): Pick<ResumenCertamen, "id"> | null {
  // Ids are compared as text because the history type allows numbers while the discards are
  // strings. Both searches below start from this list, so not even a matching `solicitud` brings
  // back a submitted or discarded exam.
  const vivos = historial.filter((h) => !h.entregado && !descartados.includes(String(h.id)));
  // When no exam carries the request id, the search falls through to the one by time.
  if (solicitud) {
    const propio = vivos.find((h) => h.solicitud === solicitud);
    if (propio) return propio;
  }
  // The slack tolerates a server clock running behind the device. With a send time of
  // 1,000,000,000,000 ms, `creado_en` must be at least 999,999,880 s. There is no upper bound, and
  // on a tie the first in the list stays because the comparison is strict.
  let mejor: (typeof vivos)[number] | null = null;
  for (const h of vivos)
    if (esNumero(h.creado_en) && h.creado_en * 1000 >= enviadoEn - HOLGURA_CREACION_MS)
      if (!mejor || h.creado_en > mejor.creado_en) mejor = h;
  return mejor;
}

/**
 * Title and default detail by HTTP status. A code absent from this table gets the general pair set
 * in `falloCertamen`.
 */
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
  // Code 0 means there was no HTTP answer, so the error's own message is ignored in favour of the
  // connection advice.
  if (e.codigo === 0)
    return {
      titulo: "Sin conexión",
      detalle: "No se pudo hablar con el servidor. Revisa tu conexión y prueba de nuevo.",
    };
  // The automatic text, such as "El servidor respondió 503.", tells the user nothing and becomes
  // empty, which lets the table's detail through. A message like "Mantención hasta las 18:00."
  // does not match the pattern and replaces that detail, while the title still comes from the
  // code.
  const propio = /^El servidor respondió \d+\.$/.test(e.message) ? "" : e.message.trim();
  const [titulo, detalle] = FALLAS[e.codigo] ?? ["El servidor no pudo", "Prueba de nuevo en un rato."];
  return { titulo, detalle: propio || detalle };
}

// Lectores de lo que manda el servidor: lo que no calza se descarta sin tumbar la ventana.

const textos = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((t): t is string => typeof t === "string") : [];
/**
 * Keeps the finite numbers in their order, fractions included; anything that is not a list gives
 * an empty one.
 */
const enteros = (v: unknown): number[] => (Array.isArray(v) ? v.filter(esNumero) : []);
/**
 * Unifies ids as text: 7 becomes "7" and 0 becomes "0", while an empty string counts as no id.
 */
const idTexto = (v: unknown): string | null =>
  typeof v === "string" && v !== "" ? v : esNumero(v) ? String(v) : null;

/**
 * Only the list of topics is indispensable, and it may come out empty. Levels and the numeric
 * lists degrade to empty lists.
 */
export function leerCatalogo(v: unknown): CatalogoCertamen | null {
  if (!esRegistro(v) || !Array.isArray(v.temas)) return null;
  const temas: TemaCertamen[] = [];
  // A topic without an id is dropped because the request refers to topics by id; one without a
  // name shows its id. The conditional spread leaves `resumen` out altogether when there is no
  // text.
  for (const t of v.temas)
    if (esRegistro(t) && typeof t.id === "string" && t.id)
      temas.push({
        id: t.id,
        nombre: typeof t.nombre === "string" && t.nombre ? t.nombre : t.id,
        ...(typeof t.resumen === "string" && t.resumen ? { resumen: t.resumen } : {}),
      });
  const niveles: NivelCertamen[] = [];
  if (Array.isArray(v.niveles))
    for (const n of v.niveles)
      if (esRegistro(n) && esNumero(n.id))
        niveles.push({
          id: n.id,
          nombre: typeof n.nombre === "string" && n.nombre ? n.nombre : `Nivel ${n.id}`,
          ...(typeof n.descripcion === "string" && n.descripcion ? { descripcion: n.descripcion } : {}),
        });
  return {
    especialidad: typeof v.especialidad === "string" ? v.especialidad : "Electricidad",
    temas,
    niveles,
    cantidades: enteros(v.cantidades),
    exigencias: enteros(v.exigencias),
  };
}

/**
 * Reads the part shared by an exam to answer and a corrected one. A question without number,
 * statement or options gives null, and the callers drop it.
 */
function leerPregunta(p: unknown): PreguntaCertamen | null {
  if (!esRegistro(p) || !esNumero(p.n) || typeof p.enunciado !== "string" || !Array.isArray(p.opciones))
    return null;
  // Options are converted and not filtered, so each keeps its index: [5, null, "a"] becomes ["5",
  // "", "a"].
  return {
    n: p.n,
    tema: typeof p.tema === "string" ? p.tema : "",
    enunciado: p.enunciado,
    opciones: p.opciones.map((o) => (typeof o === "string" ? o : String(o ?? ""))),
  };
}

/**
 * Sorts in place and returns the same array; the callers pass lists they have just built, so the
 * server's data is not reordered.
 */
const porNumero = <T extends { n: number }>(ps: T[]) => ps.sort((a, b) => a.n - b.n);

/** Un certamen para responder, o null si no es uno o llegó sin preguntas. */
export function leerCertamen(v: unknown): Certamen | null {
  if (!esRegistro(v) || !Array.isArray(v.preguntas)) return null;
  const id = idTexto(v.id);
  // Unreadable questions go first, so an exam whose questions were all unreadable also ends as
  // null below.
  const preguntas = porNumero(v.preguntas.map(leerPregunta).filter((p): p is PreguntaCertamen => p !== null));
  if (id === null || preguntas.length === 0) return null;
  return {
    id,
    preguntas,
    ...(esNumero(v.pedidas) ? { pedidas: v.pedidas } : {}),
    exigencia: esNumero(v.exigencia) ? v.exigencia : 60,
  };
}

/**
 * Drops incomplete rows whole. The casts are needed because the second filter checks the fields
 * without narrowing their types.
 */
const leerDominio = (v: unknown): DominioTema[] =>
  Array.isArray(v)
    ? v
        .filter(esRegistro)
        .filter((d) => typeof d.tema === "string" && esNumero(d.aciertos) && esNumero(d.total))
        .map((d) => ({ tema: d.tema as string, aciertos: d.aciertos as number, total: d.total as number }))
    : [];

/**
 * Demands a numeric `aciertos`, so an exam that carries none is not mistaken for a corrected one.
 * Unlike `leerCertamen`, it accepts an empty list of questions.
 */
export function leerResultado(v: unknown): ResultadoCertamen | null {
  if (!esRegistro(v) || !esNumero(v.aciertos) || !Array.isArray(v.preguntas)) return null;
  const preguntas: PreguntaCorregida[] = [];
  for (const p of v.preguntas) {
    const base = leerPregunta(p);
    // The second check narrows the type of `p` for the compiler; when `base` exists, `p` is
    // already known to be an object.
    if (!base || !esRegistro(p)) continue;
    // A missing correct option becomes -1, which is no valid index into the options, and a missing
    // choice becomes null. The flags demand a real true, so 1 or "true" count as false.
    preguntas.push({
      ...base,
      correcta: esNumero(p.correcta) ? p.correcta : -1,
      elegida: esNumero(p.elegida) ? p.elegida : null,
      acerto: p.acerto === true,
      anulada: p.anulada === true,
      ...(typeof p.explicacion === "string" && p.explicacion ? { explicacion: p.explicacion } : {}),
    });
  }
  return {
    nota: esNumero(v.nota) ? v.nota : null,
    aciertos: v.aciertos,
    total: esNumero(v.total) ? v.total : 0,
    exigencia: esNumero(v.exigencia) ? v.exigencia : 60,
    aprobado: v.aprobado === true,
    preguntas: porNumero(preguntas),
    dominio: leerDominio(v.dominio),
  };
}

/**
 * Never gives null: an unusable answer yields two empty lists.
 */
export function leerHistorial(v: unknown): HistorialCertamen {
  const certamenes: ResumenCertamen[] = [];
  if (esRegistro(v) && Array.isArray(v.certamenes))
    for (const c of v.certamenes) {
      if (!esRegistro(c)) continue;
      const id = idTexto(c.id);
      // Without an id an exam cannot be opened or discarded, and without a creation date
      // `buscarCertamenHecho` could not place it in time.
      if (id === null || !esNumero(c.creado_en)) continue;
      certamenes.push({
        id,
        creado_en: c.creado_en,
        entregado: c.entregado === true,
        solicitud: c.solicitud,
        nivel: esNumero(c.nivel) ? c.nivel : 1,
        temas: textos(c.temas),
        nota: esNumero(c.nota) ? c.nota : null,
        aciertos: esNumero(c.aciertos) ? c.aciertos : 0,
        total: esNumero(c.total) ? c.total : 0,
        exigencia: esNumero(c.exigencia) ? c.exigencia : 60,
      });
    }
  return { certamenes, dominio: esRegistro(v) ? leerDominio(v.dominio) : [] };
}
