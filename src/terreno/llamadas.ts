// Llamadas de clientes: el estado que se guarda en el dispositivo (nunca en el servidor),
// sus ajustes, los clientes que llaman, la agenda de cada día y lo que le pasa a cada llamada.
// Todo es puro: cada operación devuelve un estado nuevo, o el mismo si nada cambió.

import { claveDeFecha, semanaIso, sumarDias } from "../registro/racha";
import { hashString, randomInt, seededRandom } from "../utils/azar";
import type { CasoTrabajo } from "./casosTrabajo";
import type { CobroTrabajo } from "./trabajo";

export type EstadoLlamada = "programada" | "perdida" | "rechazada" | "contestada" | "aceptada" | "hecha";

export type TipoLlamada = "consulta" | "trabajo";

export interface Llamada {
  /** "<dia>#<i>" */
  id: string;
  dia: string;
  /** instante en que suena, ms */
  cuando: number;
  tipo: TipoLlamada;
  clienteId: string;
  semilla: number;
  /** null en una consulta */
  trabajoId: string | null;
  /** se puede anunciar con un aviso del teléfono */
  avisar: boolean;
  estado: EstadoLlamada;
  contestadaEn: number | null;
  /** paga de un trabajo, fijada al contestarlo; null en una consulta */
  pago: { voltios: number; faradios: number } | null;
}

/** Una llamada cerrada y pagada. */
export interface EntradaLlamada {
  llamadaId: string;
  dia: string;
  tipo: TipoLlamada;
  clienteId: string;
  trabajoId: string | null;
  estrellas: number;
  voltios: number;
  faradios: number;
  /** cambio de reputación; puede ser negativo */
  puntos: number;
  modo: "fui" | "desde-aqui" | null;
  preguntaId?: string;
}

export interface EstadoLlamadas {
  version: number;
  semilla: number;
  llamadas: Llamada[];
  /** días cuya agenda ya no se vuelve a armar */
  congelados: string[];
  historial: EntradaLlamada[];
  reputacion: { puntos: number };
  semana: string;
  faradiosSemana: number;
  /** llamadas perdidas que el jugador ya vio */
  vistas: string[];
}

export interface AjustesLlamadas {
  activas: boolean;
  avisos: boolean;
}

export interface Cliente {
  id: string;
  nombre: string;
  /** el nombre dentro de una frase: "la señora Zadudaza" */
  conArticulo: string;
  emoji: string;
  quehace: string;
  /** rango de reputación desde el que llama */
  desdeRango: number;
}

export const VERSION_LLAMADAS = 1;

export const ESTADOS_LLAMADA: readonly EstadoLlamada[] = Object.freeze([
  "programada",
  "perdida",
  "rechazada",
  "contestada",
  "aceptada",
  "hecha",
]);

export const LLAMADAS_POR_DIA = { min: 2, max: 3 } as const;
export const HORARIO_LLAMADAS = { desde: 480, hasta: 1320 } as const;
export const MARGEN_CIERRE_MIN = 30;
export const SEPARACION_LLAMADAS_MIN = 90;
export const DIAS_AGENDA = 3;
export const AVISOS_POR_DIA = 2;
export const PROBABILIDAD_TRABAJO = 0.45;
export const SONAR_MAXIMO_MS = 45_000;
export const VENTANA_CON_AVISO_MS = 1_800_000;
export const VENTANA_LLAMADA_MS = 600_000;
export const PLAZO_TRABAJO_MS = 86_400_000;
export const HISTORIAL_LLAMADAS_MAX = 100;
const MAX_SEMILLA = 2_147_483_647;

export const AJUSTES_LLAMADAS_BASE: AjustesLlamadas = Object.freeze({ activas: true, avisos: true });

export type PerfilCliente = "hogar" | "oficio" | "ambos";

export const CLIENTES: Readonly<Record<string, Cliente>> = Object.freeze(
  Object.fromEntries(
    (
      [
        ["zadudaza", "Señora Zadudaza", "la señora Zadudaza", "👵", "Dueña de casa", 0],
        ["jaime", "Don Jaime", "don Jaime", "👴", "Vecino", 0],
        ["ernesto", "Don Ernesto", "don Ernesto", "🧔", "Vecino de la señora Zadudaza", 0],
        ["juana", "Doña Juana", "doña Juana", "👩‍🦳", "Vecina del pasaje", 0],
        ["marta", "Señora Marta", "la señora Marta", "👩", "Vecina", 0],
        ["luis", "Don Luis", "don Luis", "🧑", "Va a comprar una casa usada", 0],
        ["ana", "Señora Ana", "la señora Ana", "👩‍🦱", "Arrienda una casa", 0],
        ["manuel", "Don Manuel", "don Manuel", "👨‍🦲", "Vecino", 0],
        ["pedro", "Don Pedro", "don Pedro", "🥖", "Panadería del barrio", 1],
        ["carmen", "Señora Carmen", "la señora Carmen", "💇‍♀️", "Peluquería", 1],
        ["raul", "Don Raúl", "don Raúl", "🏢", "Administrador de edificio", 1],
        ["hugo", "Don Hugo", "don Hugo", "👷", "Contratista eléctrico", 0],
        ["hernan", "Don Hernán", "don Hernán", "⛑️", "Jefe de turno de una planta", 1],
        ["patricia", "Señora Patricia", "la señora Patricia", "🏭", "Jefa de mantención de una fábrica", 1],
      ] as const
    ).map(([id, nombre, conArticulo, emoji, quehace, desdeRango]) => [
      id,
      Object.freeze({ id, nombre, conArticulo, emoji, quehace, desdeRango }),
    ]),
  ),
);

/** El orden de la tabla importa: las listas por perfil salen en este orden. */
export const ORDEN_CLIENTES: readonly string[] = Object.freeze(Object.keys(CLIENTES));

export const PERFIL_CLIENTE: Readonly<Record<string, PerfilCliente>> = Object.freeze({
  zadudaza: "hogar",
  jaime: "hogar",
  ernesto: "hogar",
  juana: "hogar",
  marta: "hogar",
  luis: "hogar",
  ana: "hogar",
  manuel: "hogar",
  pedro: "hogar",
  carmen: "hogar",
  raul: "hogar",
  hugo: "ambos",
  hernan: "oficio",
  patricia: "oficio",
});

export function clientePorId(id: string): Cliente | null {
  return Object.hasOwn(CLIENTES, id) ? CLIENTES[id] : null;
}

// ---- Agenda de un día ----

export function horasDeLlamadas(g: () => number, n: number): number[] {
  const inicio = HORARIO_LLAMADAS.desde;
  const fin = HORARIO_LLAMADAS.hasta - MARGEN_CIERRE_MIN;
  const holgura = Math.max(0, fin - inicio - (n - 1) * SEPARACION_LLAMADAS_MIN);
  const valores: number[] = [];
  for (let i = 0; i < n; i++) valores.push(Math.floor(g() * (holgura + 1)));
  valores.sort((a, b) => a - b);
  return valores.map((v, k) => inicio + v + k * SEPARACION_LLAMADAS_MIN);
}

export function instanteDelDia(dia: string, minutos: number): number {
  const [a, m, d] = dia.split("-").map(Number);
  return new Date(a, m - 1, d, Math.floor(minutos / 60), minutos % 60, 0, 0).getTime();
}

export interface OpcionesAgenda {
  rango: number;
  catalogo: readonly CasoTrabajo[];
  mundosTerminados: ReadonlySet<string> | readonly string[];
  perfiles: { hogar: number; oficio: number };
  evitar?: readonly string[];
}

export function casosTrabajoDisponibles(o: Pick<OpcionesAgenda, "catalogo" | "mundosTerminados" | "rango">) {
  const hechos = new Set(o.mundosTerminados);
  return o.catalogo.filter(
    (c) => c.requiere.every((w) => hechos.has(w)) && (clientePorId(c.clienteId)?.desdeRango ?? 99) <= o.rango,
  );
}

function listaDePerfil(perfil: "hogar" | "oficio", rango: number): string[] {
  return ORDEN_CLIENTES.filter((id) => {
    const p = PERFIL_CLIENTE[id];
    return CLIENTES[id].desdeRango <= rango && (p === perfil || p === "ambos");
  });
}

export function clienteParaConsulta(
  r1: number,
  r2: number,
  o: { rango: number; perfiles: { hogar: number; oficio: number } },
): string {
  const hogar = listaDePerfil("hogar", o.rango);
  const oficio = listaDePerfil("oficio", o.rango);
  const pesoHogar = o.perfiles.hogar;
  const pesoOficio = o.perfiles.oficio * Math.min(1, oficio.length / 3);
  const total = pesoHogar + pesoOficio;
  const lista = total <= 0 || r1 * total < pesoHogar ? hogar : oficio;
  return lista[Math.floor(r2 * lista.length)] ?? "hugo";
}

export function agendarDia(semilla: number, dia: string, o: OpcionesAgenda): Llamada[] {
  const g = seededRandom((semilla ^ hashString(dia)) >>> 0);
  const n = randomInt(g, LLAMADAS_POR_DIA.min, LLAMADAS_POR_DIA.max);
  const minutos = horasDeLlamadas(g, n);
  const casos = casosTrabajoDisponibles(o);
  const usados = new Set<string>();
  const evitar = new Set(o.evitar ?? []);
  const llamadas: Llamada[] = minutos.map((minuto, k) => {
    const a = g();
    const b = g();
    const c = g();
    const d = g();
    const semillaLlamada = randomInt(g, 1, MAX_SEMILLA);
    let caso: CasoTrabajo | undefined;
    if (a < PROBABILIDAD_TRABAJO) {
      const candidatos = casos.filter((x) => !usados.has(x.id));
      const preferidos = candidatos.filter((x) => !evitar.has(x.id));
      const pozo = preferidos.length ? preferidos : candidatos;
      if (pozo.length) caso = pozo[Math.floor(b * pozo.length)];
    }
    if (caso) usados.add(caso.id);
    return {
      id: `${dia}#${k}`,
      dia,
      cuando: instanteDelDia(dia, minuto),
      tipo: caso ? "trabajo" : "consulta",
      clienteId: caso ? caso.clienteId : clienteParaConsulta(c, d, o),
      semilla: semillaLlamada,
      trabajoId: caso ? caso.id : null,
      avisar: true,
      estado: "programada",
      contestadaEn: null,
      pago: null,
    };
  });
  for (let i = 0; i < n - AVISOS_POR_DIA; i++) {
    const conAviso = llamadas.filter((l) => l.avisar);
    const elegida = conAviso[Math.floor(g() * conAviso.length)];
    if (elegida) elegida.avisar = false;
  }
  return llamadas;
}

export function mismaAgenda(a: readonly Llamada[], b: readonly Llamada[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (x, i) =>
        x.id === b[i].id &&
        x.cuando === b[i].cuando &&
        x.tipo === b[i].tipo &&
        x.clienteId === b[i].clienteId &&
        x.semilla === b[i].semilla &&
        x.trabajoId === b[i].trabajoId &&
        x.avisar === b[i].avisar,
    )
  );
}

export function trabajosRecientes(llamadas: readonly Llamada[], dia: string): string[] {
  const previos = new Set([sumarDias(dia, -1), sumarDias(dia, -2)]);
  return llamadas
    .filter((l) => l.tipo === "trabajo" && l.trabajoId && previos.has(l.dia))
    .map((l) => l.trabajoId as string);
}

export function ventanaDeLlamada(l: Llamada, conAvisos: boolean, enApp?: ReadonlySet<string>): number {
  return l.avisar && conAvisos && !enApp?.has(l.id) ? VENTANA_CON_AVISO_MS : VENTANA_LLAMADA_MS;
}

export function venceTrabajoLlamada(l: Llamada): number {
  return (l.contestadaEn ?? l.cuando) + PLAZO_TRABAJO_MS;
}

export function reconciliarDias(
  estado: EstadoLlamadas,
  hoy: string,
  ahora: number,
  o: Omit<OpcionesAgenda, "evitar">,
  conAvisos: boolean,
): EstadoLlamadas {
  let llamadas = estado.llamadas;
  let congelados = estado.congelados;
  let cambio = false;
  for (let i = 0; i < DIAS_AGENDA; i++) {
    const dia = sumarDias(hoy, i);
    if (!dia || congelados.includes(dia)) continue;
    const delDia = llamadas.filter((l) => l.dia === dia);
    const tocado = delDia.some((l) => l.estado !== "programada" || l.cuando <= ahora);
    const nuevas = agendarDia(estado.semilla, dia, { ...o, evitar: trabajosRecientes(llamadas, dia) });
    if (i === 0 || tocado) {
      if (delDia.length === 0) {
        // lo que ya no alcanza a sonar nunca aparece
        const vigentes = nuevas.filter((l) => l.cuando + ventanaDeLlamada(l, conAvisos) > ahora);
        llamadas = [...llamadas, ...vigentes];
      }
      congelados = [...congelados, dia];
      cambio = true;
    } else if (!mismaAgenda(delDia, nuevas)) {
      llamadas = [...llamadas.filter((l) => l.dia !== dia), ...nuevas];
      cambio = true;
    }
  }
  const desde = sumarDias(hoy, -7);
  const hasta = sumarDias(hoy, DIAS_AGENDA - 1);
  const enRango = (d: string) => d >= desde && d <= hasta;
  const guardadas = llamadas.filter(
    (l) => enRango(l.dia) || (l.estado === "aceptada" && venceTrabajoLlamada(l) > ahora),
  );
  if (guardadas.length !== llamadas.length) cambio = true;
  const congeladosEnRango = congelados.filter(enRango);
  if (congeladosEnRango.length !== congelados.length) cambio = true;
  const ids = new Set(guardadas.map((l) => l.id));
  const vistas = estado.vistas.filter((v) => ids.has(v));
  if (vistas.length !== estado.vistas.length) cambio = true;
  if (!cambio) return estado;
  return {
    ...estado,
    llamadas: [...guardadas].sort((a, b) => a.cuando - b.cuando),
    congelados: congeladosEnRango,
    vistas,
  };
}

export interface OpcionesBarrido {
  conAvisos: boolean;
  activas: boolean;
  sonandoId: string | null;
  enApp?: ReadonlySet<string>;
}

export function barrerPerdidas(estado: EstadoLlamadas, ahora: number, o: OpcionesBarrido): EstadoLlamadas {
  const hoy = claveDeFecha(ahora);
  const vistas = [...estado.vistas];
  let cambio = false;
  const ver = (id: string) => {
    if (!vistas.includes(id)) vistas.push(id);
  };
  const llamadas = estado.llamadas.map((l) => {
    if (l.id === o.sonandoId) return l;
    if (l.estado === "programada") {
      if (!o.activas && l.cuando <= ahora) {
        ver(l.id);
        cambio = true;
        return { ...l, estado: "perdida" as const };
      }
      if (ahora >= l.cuando + ventanaDeLlamada(l, o.conAvisos, o.enApp)) {
        cambio = true;
        return { ...l, estado: "perdida" as const };
      }
      return l;
    }
    if (
      (l.estado === "contestada" && l.dia < hoy) ||
      (l.estado === "aceptada" && ahora >= venceTrabajoLlamada(l))
    ) {
      ver(l.id);
      cambio = true;
      return { ...l, estado: "perdida" as const };
    }
    return l;
  });
  return cambio ? { ...estado, llamadas, vistas } : estado;
}

export function enHorarioLlamadas(ahora: number): boolean {
  const f = new Date(ahora);
  const m = f.getHours() * 60 + f.getMinutes();
  return m >= HORARIO_LLAMADAS.desde && m < HORARIO_LLAMADAS.hasta;
}

export function llamadaSonando(
  estado: EstadoLlamadas,
  ahora: number,
  conAvisos: boolean,
  enApp?: ReadonlySet<string>,
): Llamada | null {
  if (!enHorarioLlamadas(ahora)) return null;
  let mejor: Llamada | null = null;
  for (const l of estado.llamadas) {
    if (l.estado !== "programada" || l.cuando > ahora) continue;
    if (ahora >= l.cuando + ventanaDeLlamada(l, conAvisos, enApp)) continue;
    if (!mejor || l.cuando < mejor.cuando) mejor = l;
  }
  return mejor;
}

export function proximoCambio(
  estado: EstadoLlamadas,
  ahora: number,
  conAvisos: boolean,
  enApp?: ReadonlySet<string>,
): number | null {
  let prox: number | null = null;
  const ver = (t: number) => {
    if (t > ahora && (prox === null || t < prox)) prox = t;
  };
  for (const l of estado.llamadas) {
    if (l.estado === "programada") {
      ver(l.cuando);
      ver(l.cuando + ventanaDeLlamada(l, conAvisos, enApp));
    } else if (l.estado === "aceptada" && l.contestadaEn !== null) ver(l.contestadaEn + PLAZO_TRABAJO_MS);
  }
  return prox;
}

export function llamadaPorId(estado: EstadoLlamadas, id: string): Llamada | null {
  return estado.llamadas.find((l) => l.id === id) ?? null;
}

export function turnoDeTrabajo(estado: EstadoLlamadas, id: string): number {
  const l = llamadaPorId(estado, id);
  if (!l) return 0;
  return estado.llamadas.filter(
    (x) =>
      x.id !== l.id &&
      x.tipo === "trabajo" &&
      x.dia === l.dia &&
      (x.cuando < l.cuando || (x.cuando === l.cuando && x.id < l.id)),
  ).length;
}

export function devolvible(l: Llamada, hoy: string): boolean {
  return (l.estado === "perdida" || l.estado === "rechazada" || l.estado === "contestada") && l.dia === hoy;
}

export function cambiarLlamada(
  estado: EstadoLlamadas,
  id: string,
  cambio: (l: Llamada) => Llamada | null,
): EstadoLlamadas {
  const i = estado.llamadas.findIndex((l) => l.id === id);
  if (i < 0) return estado;
  const nueva = cambio(estado.llamadas[i]);
  if (!nueva || nueva === estado.llamadas[i]) return estado;
  const llamadas = [...estado.llamadas];
  llamadas[i] = nueva;
  return { ...estado, llamadas };
}

export function contestarLlamada(
  estado: EstadoLlamadas,
  id: string,
  ahora: number,
  pago: { voltios: number; faradios: number } | null,
): EstadoLlamadas {
  return cambiarLlamada(estado, id, (l) =>
    l.estado === "contestada" || l.estado === "aceptada" || l.estado === "hecha"
      ? null
      : {
          ...l,
          estado: "contestada",
          contestadaEn: ahora,
          pago: l.tipo === "trabajo" ? (l.pago ?? pago) : null,
        },
  );
}

export function rechazarLlamada(estado: EstadoLlamadas, id: string): EstadoLlamadas {
  return cambiarLlamada(estado, id, (l) =>
    l.estado === "programada" || l.estado === "contestada" ? { ...l, estado: "rechazada" } : null,
  );
}

export function perderLlamada(estado: EstadoLlamadas, id: string): EstadoLlamadas {
  return cambiarLlamada(estado, id, (l) => (l.estado === "programada" ? { ...l, estado: "perdida" } : null));
}

export function aceptarTrabajoLlamada(estado: EstadoLlamadas, id: string, ahora: number): EstadoLlamadas {
  return cambiarLlamada(estado, id, (l) =>
    l.tipo === "trabajo" && l.estado === "contestada"
      ? { ...l, estado: "aceptada", contestadaEn: ahora }
      : null,
  );
}

export function entradaHistorial(
  l: Llamada,
  cobro: CobroTrabajo,
  dia: string,
  extra: { modo: "fui" | "desde-aqui" | null; preguntaId?: string },
): EntradaLlamada {
  const e: EntradaLlamada = {
    llamadaId: l.id,
    dia,
    tipo: l.tipo,
    clienteId: l.clienteId,
    trabajoId: l.trabajoId,
    estrellas: cobro.estrellas,
    voltios: cobro.voltios,
    faradios: cobro.faradios,
    puntos: cobro.puntos ?? 0,
    modo: extra.modo,
  };
  if (extra.preguntaId !== undefined) e.preguntaId = extra.preguntaId;
  return e;
}

export function cerrarLlamada(
  estado: EstadoLlamadas,
  id: string,
  cobro: CobroTrabajo,
  entrada: EntradaLlamada,
  hoy: string,
): EstadoLlamadas {
  const l = llamadaPorId(estado, id);
  if (!l || l.estado === "hecha" || estado.historial.some((e) => e.llamadaId === id)) return estado;
  const semana = semanaIso(hoy);
  const base = estado.semana === semana ? estado.faradiosSemana : 0;
  const conHecha = cambiarLlamada(estado, id, (x) => ({ ...x, estado: "hecha" }));
  return {
    ...conHecha,
    historial: [entrada, ...estado.historial].slice(0, HISTORIAL_LLAMADAS_MAX),
    reputacion: { puntos: Math.max(0, estado.reputacion.puntos + (cobro.puntos ?? 0)) },
    semana,
    faradiosSemana: base + cobro.faradios,
  };
}

export function perdidasSinVer(estado: EstadoLlamadas, hoy: string): number {
  return estado.llamadas.filter(
    (l) => l.dia === hoy && l.estado === "perdida" && !estado.vistas.includes(l.id),
  ).length;
}

export function marcarPerdidasVistas(estado: EstadoLlamadas, hoy: string): EstadoLlamadas {
  const nuevas = estado.llamadas
    .filter((l) => l.dia === hoy && l.estado === "perdida" && !estado.vistas.includes(l.id))
    .map((l) => l.id);
  return nuevas.length ? { ...estado, vistas: [...estado.vistas, ...nuevas] } : estado;
}

export function faradiosSemanaLlamadas(estado: EstadoLlamadas, hoy: string): number {
  return estado.semana === semanaIso(hoy) ? estado.faradiosSemana : 0;
}
