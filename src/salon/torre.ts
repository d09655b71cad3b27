// La Torre de Alta Tensión: siete pisos del día sacados de los villanos ya vencidos, tres fusibles
// y un récord. La misma fecha y los mismos villanos dan la misma torre a todos los jugadores.

import { barajar } from "../camino/barajar";
import { escribirJson, leerJson } from "../plataforma/almacen";
import { azarSembrado } from "../registro/economia/desafios";

export const RIVALES_TORRE = 6;
export const PISOS_TORRE = 7;
export const FUSIBLES_TORRE = 3;
export const NIVEL_MAX_PELEA = 21;
export const BONO_NIVEL_JEFE = 3;
const CORONAS_MAX = 1_000_000;

export const LLAVE_SUBIDA = "cursoleta_torre_subida";
export const LLAVE_RECORD = "cursoleta_torre_record";

export interface PisoTorre {
  piso: number;
  id: string;
  indice: number;
  jefe: boolean;
}

export interface SubidaTorre {
  dia: string;
  ganados: number;
  fusibles: number;
  coronada: boolean;
  terminada: boolean;
}

export interface RecordTorre {
  mejor: number;
  coronas: number;
  coronadaEl?: string;
}

export interface EntradaTorre {
  id: string;
  indice: number;
}

export function acotarNivel(n: number): number {
  const r = Math.floor(n + 0.5);
  return Number.isFinite(r) ? Math.min(NIVEL_MAX_PELEA, Math.max(0, r)) : 0;
}

export function armarTorre(dia: string, entradas: readonly EntradaTorre[]): PisoTorre[] | undefined {
  const porId = new Map<string, EntradaTorre>();
  for (const e of entradas)
    if (typeof e?.id === "string" && Number.isFinite(e.indice))
      porId.set(e.id, { id: e.id, indice: e.indice });
  // Ordenadas por id: el orden en que llegan no cambia la torre.
  const lista = [...porId.values()].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  if (lista.length === 0) return undefined;
  const azar = azarSembrado(`torre|${dia}`);

  const porNivel = [...lista].sort((a, b) => b.indice - a.indice || (a.id < b.id ? -1 : 1));
  const candidatos = porNivel.slice(0, Math.max(1, Math.ceil(lista.length / 3)));
  const jefe = candidatos[Math.floor(azar() * candidatos.length)];
  const resto = lista.filter((e) => e !== jefe);
  const pozo = resto.length > 0 ? resto : [jefe];

  const rivales: EntradaTorre[] = [];
  while (rivales.length < RIVALES_TORRE)
    for (const e of barajar(pozo, azar)) {
      if (rivales.length >= RIVALES_TORRE) break;
      rivales.push(e);
    }
  rivales.sort((a, b) => a.indice - b.indice);
  for (let i = 1; i < rivales.length; i++) {
    if (rivales[i].id !== rivales[i - 1].id) continue;
    const j = rivales.findIndex((e, k) => k > i && e.id !== rivales[i].id);
    if (j > 0) [rivales[i], rivales[j]] = [rivales[j], rivales[i]];
  }

  const pisos: PisoTorre[] = rivales.map((e, k) => ({
    piso: k + 1,
    id: e.id,
    indice: acotarNivel(e.indice + Math.floor(k / 2)),
    jefe: false,
  }));
  pisos.push({
    piso: PISOS_TORRE,
    id: jefe.id,
    indice: acotarNivel(jefe.indice + BONO_NIVEL_JEFE),
    jefe: true,
  });
  return pisos;
}

function armarSubida(dia: string, ganados: number, fusibles: number): SubidaTorre {
  const coronada = ganados >= PISOS_TORRE;
  return { dia, ganados, fusibles, coronada, terminada: coronada || fusibles === 0 };
}

export function nuevaSubida(dia: string): SubidaTorre {
  return armarSubida(dia, 0, FUSIBLES_TORRE);
}

export function avanzarSubida(s: SubidaTorre, ganada: boolean): SubidaTorre {
  if (s.terminada) return s;
  return ganada
    ? armarSubida(s.dia, Math.min(PISOS_TORRE, s.ganados + 1), s.fusibles)
    : armarSubida(s.dia, s.ganados, Math.max(0, s.fusibles - 1));
}

/** Un número guardado: finito, hacia abajo y dentro del rango; cualquier otra cosa cuenta 0. */
function acotado(v: unknown, max: number): number {
  return typeof v === "number" && Number.isFinite(v) ? Math.min(max, Math.max(0, Math.floor(v))) : 0;
}

const esObjeto = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

export function leerSubida(dia: string): SubidaTorre {
  const v = leerJson(LLAVE_SUBIDA);
  if (!esObjeto(v) || v.dia !== dia) return nuevaSubida(dia);
  return armarSubida(dia, acotado(v.ganados, PISOS_TORRE), acotado(v.fusibles, FUSIBLES_TORRE));
}

export function guardarSubida(s: SubidaTorre): void {
  escribirJson(LLAVE_SUBIDA, { dia: s.dia, ganados: s.ganados, fusibles: s.fusibles });
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;

export function leerRecordTorre(): RecordTorre {
  const v = leerJson(LLAVE_RECORD);
  if (!esObjeto(v)) return { mejor: 0, coronas: 0 };
  const r: RecordTorre = { mejor: acotado(v.mejor, PISOS_TORRE), coronas: acotado(v.coronas, CORONAS_MAX) };
  if (typeof v.coronadaEl === "string" && DIA.test(v.coronadaEl)) r.coronadaEl = v.coronadaEl;
  return r;
}

export function anotarRecordTorre(s: SubidaTorre): { record: RecordTorre; nuevo: boolean } {
  const viejo = leerRecordTorre();
  const nuevo = s.ganados > viejo.mejor;
  const corona = s.coronada && viejo.coronadaEl !== s.dia;
  const record: RecordTorre = {
    mejor: Math.max(viejo.mejor, acotado(s.ganados, PISOS_TORRE)),
    coronas: Math.min(CORONAS_MAX, viejo.coronas + (corona ? 1 : 0)),
  };
  const coronadaEl = corona ? s.dia : viejo.coronadaEl;
  if (coronadaEl) record.coronadaEl = coronadaEl;
  if (record.mejor !== viejo.mejor || record.coronas !== viejo.coronas) escribirJson(LLAVE_RECORD, record);
  return { record, nuevo };
}

export function textoTorre(torre: readonly PisoTorre[] | undefined, s: SubidaTorre): string {
  if (!torre) return "Vence a un jefe en el camino para abrirla.";
  if (s.coronada) return "Hoy ya la conquistaste.";
  if (s.terminada) return "Se quemaron los fusibles: puedes subir de nuevo.";
  return `Vas en el piso ${s.ganados + 1}.`;
}

/**
 * Asienta el fin (o el abandono) de una pelea de la torre: guarda la subida con su propio día y
 * anota el récord. Si la medianoche pasó durante la pelea, a la vista queda la subida de hoy.
 */
export function asentarSubida(
  pendiente: SubidaTorre,
  ganada: boolean,
  hoy: string,
): { vista: SubidaTorre; record: RecordTorre; nuevo: boolean } {
  const hecha = avanzarSubida(pendiente, ganada);
  guardarSubida(hecha);
  const { record, nuevo } = anotarRecordTorre(hecha);
  return { vista: hecha.dia === hoy ? hecha : leerSubida(hoy), record, nuevo: nuevo && hecha.dia === hoy };
}
