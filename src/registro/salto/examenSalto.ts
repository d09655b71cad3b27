// Examen de salto: la nota, las esperas tras un fallo, las preguntas vistas y lo que el resultado
// cambia en el registro (rango e intentos). Sin catálogo: el reproductor lo carga para su aviso
// de salida. Las ofertas y el armado del examen están en examenSaltoArmado.ts.

import type { CapaProfundidad, CodigoMundo, LessonNode, Unit } from "../../curriculo/tipos";
import { esObjetoPlano } from "../../utils/lectura";
import type { PlayerStats } from "../tipos";

/** Los saltos llegan hasta la unidad 6 del camino (índices 1 a 5). */
export const UNIDADES_SALTO = 6;
export const PORCENTAJE_APROBAR_SALTO = 80;
/** Espera tras un intento fallido y vida de una pregunta vista: 24 h, en ms. */
export const ESPERA_SALTO_MS = 86_400_000;
export const VISTAS_SALTO_MAX = 120;

// ---- Nota ----

/** Respuestas buenas que pide un examen de n preguntas: 8 piden 7, 10 piden 8, 18 piden 15. */
export function buenasNecesarias(cantidad: number): number {
  return Math.ceil((Math.floor(cantidad) * PORCENTAJE_APROBAR_SALTO) / 100);
}

/** true cuando, con w respuestas malas, el examen de n preguntas ya no se puede aprobar. */
export function examenYaPerdido(cantidad: number, malas: number): boolean {
  return cantidad > 0 && Math.floor(malas) > cantidad - buenasNecesarias(cantidad);
}

export const sinOpcionDeAprobar = examenYaPerdido;

// ---- Planes ----

export interface PlanSalto {
  preguntas: number;
  capas: readonly CapaProfundidad[];
  jefePorMundo: boolean;
  nivel: string;
  /** índice del mundo de destino en la academia */
  destino: number;
  /** cuántos mundos se examinan */
  mundos: number;
}

type FilaPlan = Omit<PlanSalto, "destino" | "mundos">;

export const PLANES_SALTO: Readonly<Record<1 | 2 | 3 | 4 | 5, FilaPlan>> = Object.freeze({
  1: { preguntas: 8, capas: [1], jefePorMundo: false, nivel: "fácil" },
  2: { preguntas: 10, capas: [3], jefePorMundo: false, nivel: "medio" },
  3: { preguntas: 12, capas: [4, 3], jefePorMundo: false, nivel: "exigente" },
  4: { preguntas: 14, capas: [4, 3], jefePorMundo: false, nivel: "difícil" },
  5: { preguntas: 18, capas: [4, 3], jefePorMundo: true, nivel: "muy difícil" },
});

export function planSalto(indice: number, mundos: number): PlanSalto | null {
  const i = Math.floor(indice);
  const m = Math.floor(mundos);
  if (!Number.isFinite(i) || !Number.isFinite(m) || i < 1 || m < 1) return null;
  const fila = PLANES_SALTO[Math.min(i, 5) as 1 | 2 | 3 | 4 | 5];
  return { ...fila, destino: i, mundos: m };
}

// ---- Intentos y vistas guardados ----

function tiempoValido(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v) && v > 0;
}

/** Mapa nuevo sin prototipo que toma solo claves propias: "__proto__" es una clave más. */
function mapaNuevo(): Record<string, number> {
  return Object.create(null) as Record<string, number>;
}

/** Los intentos guardados que valen: claves que son mundos de las unidades y tiempos > 0. */
export function leerIntentosSalto(valor: unknown, unidades: readonly Unit[]): Record<CodigoMundo, number> {
  const salida = mapaNuevo();
  if (!esObjetoPlano(valor)) return salida;
  const codigos = new Set(unidades.map((u) => u.worldCode).filter(Boolean));
  for (const clave of Object.keys(valor)) {
    const v = valor[clave];
    if (codigos.has(clave) && tiempoValido(v)) salida[clave] = v;
  }
  return salida;
}

/** Las vistas que valen: de menos de 24 h y a lo más 24 h en el futuro (reloj atrasado). */
export function leerVistasSalto(valor: unknown, ahora: number): Record<string, number> {
  const salida = mapaNuevo();
  if (!esObjetoPlano(valor)) return salida;
  for (const clave of Object.keys(valor)) {
    const v = valor[clave];
    if (tiempoValido(v) && ahora - v < ESPERA_SALTO_MS && v - ahora <= ESPERA_SALTO_MS) salida[clave] = v;
  }
  return salida;
}

export function anotarVistas(vistas: unknown, ids: readonly string[], ahora: number): Record<string, number> {
  const validas = leerVistasSalto(vistas, ahora);
  for (const id of ids) validas[id] = ahora;
  // Las más recientes primero; con más de 120 se botan las más viejas.
  const orden = Object.keys(validas)
    .sort((a, b) => validas[b] - validas[a])
    .slice(0, VISTAS_SALTO_MAX);
  const salida = mapaNuevo();
  for (const id of orden) salida[id] = validas[id];
  return salida;
}

/** El rango guardado como entero >= 1; cualquier otra cosa es 1. */
export function rangoGuardado(valor: unknown): number {
  return typeof valor === "number" && Number.isFinite(valor) && valor >= 1 ? Math.floor(valor) : 1;
}

// ---- Ofertas ----

export interface OpcionSalto {
  worldCode: CodigoMundo;
  indice: number;
  /** el rango que da aprobar: indice + 1 */
  rango: number;
  mundos: CodigoMundo[];
  plan: PlanSalto;
  /** espera que queda, en ms; 0 si se puede rendir ya */
  esperaMs: number;
}

/** Un fallo en el destino n bloquea los saltos de índice >= n; nunca más de 24 h aunque el reloj se atrase. */
export function esperaSalto(
  intentos: unknown,
  unidades: readonly Unit[],
  indice: number,
  ahora: number,
): number {
  const validos = leerIntentosSalto(intentos, unidades);
  let mayor = 0;
  for (let k = 0; k <= indice && k < unidades.length; k++) {
    const codigo = unidades[k].worldCode;
    if (!codigo || !Object.hasOwn(validos, codigo)) continue;
    mayor = Math.max(mayor, Math.min(validos[codigo] + ESPERA_SALTO_MS - ahora, ESPERA_SALTO_MS));
  }
  return Math.max(0, Math.ceil(mayor));
}

// ---- Armado ----

export interface ExamenSalto {
  destino: CodigoMundo;
  indice: number;
  rango: number;
  plan: PlanSalto;
  mundos: CodigoMundo[];
  leccion: LessonNode;
  /** id de pregunta → mundo de donde sale */
  mundoDe: Readonly<Record<string, CodigoMundo>>;
}

// ---- Respuestas, nota y resultado ----

export interface RespuestaSalto {
  id: string;
  correcta: boolean;
}

/** Solo la primera respuesta de cada pregunta cuenta. */
function primeras(respuestas: readonly RespuestaSalto[]): RespuestaSalto[] {
  const vistas = new Set<string>();
  return respuestas.filter((r) => {
    if (vistas.has(r.id)) return false;
    vistas.add(r.id);
    return true;
  });
}

/** true justo cuando el fracaso se vuelve seguro; con `yaContado` nunca, para anotarlo una sola vez. */
export function fracasoSeguro(
  cantidad: number,
  respuestas: readonly RespuestaSalto[],
  yaContado: boolean,
): boolean {
  if (yaContado) return false;
  const malas = primeras(respuestas).filter((r) => !r.correcta).length;
  return sinOpcionDeAprobar(cantidad, malas);
}

export interface CamposSalto {
  unlockedLevelRank: number;
  intentosSalto: Record<CodigoMundo, number>;
}

export function resultadoSalto(
  stats: Pick<PlayerStats, "unlockedLevelRank" | "intentosSalto">,
  unidades: readonly Unit[],
  indice: number,
  aprobado: boolean,
  ahora: number,
): CamposSalto {
  const rango = rangoGuardado(stats.unlockedLevelRank);
  const intentos = leerIntentosSalto(stats.intentosSalto, unidades);
  if (aprobado) {
    for (let k = 0; k <= indice && k < unidades.length; k++) delete intentos[unidades[k].worldCode];
    return { unlockedLevelRank: Math.max(rango, indice + 1), intentosSalto: intentos };
  }
  const destino = unidades[indice]?.worldCode;
  if (destino) intentos[destino] = ahora;
  return { unlockedLevelRank: rango, intentosSalto: intentos };
}

export function anotarRespuestaSalto(
  stats: Pick<PlayerStats, "unlockedLevelRank" | "intentosSalto" | "vistasSalto">,
  unidades: readonly Unit[],
  indice: number,
  idPregunta: string,
  fracasoAhora: boolean,
  ahora: number,
): CamposSalto & { vistasSalto: Record<string, number> } {
  const vistasSalto = anotarVistas(stats.vistasSalto, [idPregunta], ahora);
  // El intento cuenta desde que ya no alcanza: salir después no lo borra.
  const campos = fracasoAhora
    ? resultadoSalto(stats, unidades, indice, false, ahora)
    : {
        unlockedLevelRank: rangoGuardado(stats.unlockedLevelRank),
        intentosSalto: leerIntentosSalto(stats.intentosSalto, unidades),
      };
  return { ...campos, vistasSalto };
}

export interface ResultadoSalto {
  total: number;
  aciertos: number;
  necesarias: number;
  porcentaje: number;
  aprobado: boolean;
  porMundo: { worldCode: CodigoMundo; total: number; aciertos: number }[];
  /** mundos por repasar; vacío si aprobó */
  repasar: CodigoMundo[];
}

export function calificarExamenSalto(
  mundoDe: Readonly<Record<string, CodigoMundo>>,
  mundos: readonly CodigoMundo[],
  respuestas: readonly RespuestaSalto[],
): ResultadoSalto {
  const ids = Object.keys(mundoDe);
  const total = ids.length;
  const buenasDe = new Map<string, number>();
  let aciertos = 0;
  for (const r of primeras(respuestas)) {
    if (!Object.hasOwn(mundoDe, r.id) || !r.correcta) continue;
    aciertos++;
    buenasDe.set(mundoDe[r.id], (buenasDe.get(mundoDe[r.id]) ?? 0) + 1);
  }
  const necesarias = buenasNecesarias(total);
  const aprobado = total > 0 && aciertos >= necesarias;
  const porMundo = mundos.map((worldCode) => ({
    worldCode,
    total: ids.filter((id) => mundoDe[id] === worldCode).length,
    aciertos: buenasDe.get(worldCode) ?? 0,
  }));
  let repasar: CodigoMundo[] = [];
  if (!aprobado) {
    const conMalas = porMundo.filter((m) => m.total - m.aciertos > 0);
    repasar = conMalas.filter((m) => (m.total - m.aciertos) * 2 >= m.total).map((m) => m.worldCode);
    if (repasar.length === 0 && conMalas.length > 0) {
      const peor = Math.max(...conMalas.map((m) => m.total - m.aciertos));
      repasar = conMalas.filter((m) => m.total - m.aciertos === peor).map((m) => m.worldCode);
    }
  }
  return {
    total,
    aciertos,
    necesarias,
    porcentaje: total > 0 ? Math.round((aciertos * 100) / total) : 0,
    aprobado,
    porMundo,
    repasar,
  };
}

// ---- Textos ----

export function textoEsperaSalto(ms: number): string {
  const minutos = Math.ceil(Math.max(0, ms) / 60_000);
  if (minutos <= 1) return "1 minuto";
  if (minutos < 60) return `${minutos} minutos`;
  const horas = Math.ceil(minutos / 60);
  return horas === 1 ? "1 hora" : `${horas} horas`;
}

export function listaConY(textos: readonly string[]): string {
  if (textos.length <= 1) return textos[0] ?? "";
  return `${textos.slice(0, -1).join(", ")} y ${textos[textos.length - 1]}`;
}

export function cantidadConNombre(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}

export function tituloSinPrefijo(unidad: Pick<Unit, "title">): string {
  const resto = unidad.title.replace(/^[A-Z]\w*\s*:\s*/, "");
  return resto === "" ? unidad.title : resto;
}
