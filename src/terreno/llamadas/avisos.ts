// El lado del juego de los avisos de llamada: qué agenda se le entrega al teléfono (a lo más seis,
// dos por día, con una hora entre ellos y nunca de noche), el envío que solo habla con el teléfono
// cuando la agenda cambió, y el camino de un aviso tocado de vuelta a la llamada.

import {
  AVISO_PRUEBA,
  type EstadoAvisos,
  type PluginLlamadas,
  pluginLlamadas,
} from "../../plataforma/Llamadas";
import { esAndroidNativo } from "../../plataforma/nativa";
import { claveDeFecha } from "../../registro/racha";
import { hashString } from "../../utils/azar";
import { AVISOS_POR_DIA, DIAS_AGENDA, HORARIO_LLAMADAS } from "../llamadas";
import type { AvisoAgenda } from "../useLlamadas";

export const HORIZONTE_AVISOS_MS = (DIAS_AGENDA + 1) * 86_400_000;
export const MAX_AVISOS = AVISOS_POR_DIA * DIAS_AGENDA;
export const LARGO_ID_AVISO = 64;
export const SEPARACION_AVISOS_MS = 3_600_000;
export const VENTANA_TOQUE_REPETIDO_MS = 10_000;

export function minutoDelDia(ms: number): number {
  const f = new Date(ms);
  return f.getHours() * 60 + f.getMinutes();
}

export function claveDia(ms: number): string {
  return claveDeFecha(ms);
}

/** true cuando el aparato tiene cómo avisar: la app de Android o un navegador con avisos. */
/** El número de un aviso en el aparato: el hash del juego sobre su id, positivo y en 31 bits. */
export function numeroAviso(id: string): number {
  return (hashString(id) & 0x3fffffff) + 1;
}

export function llamadasNativasDisponibles(plugin: PluginLlamadas | null = pluginLlamadas()): boolean {
  return plugin !== null;
}

export { esAndroidNativo };

export function armarAgendaNativa(items: unknown, ahora: number): AvisoAgenda[] {
  const tomados: AvisoAgenda[] = [];
  const ids = new Set<string>();
  for (const x of Array.isArray(items) ? items : []) {
    if (typeof x !== "object" || x === null) continue;
    const o = x as Record<string, unknown>;
    if (typeof o.id !== "string") continue;
    const p = o.id.trim();
    if (!p || p.length > LARGO_ID_AVISO) continue;
    if (typeof o.titulo !== "string" || !o.titulo.trim()) continue;
    const t = Math.trunc(Number(o.cuando));
    if (!Number.isFinite(t) || t <= ahora || t - ahora > HORIZONTE_AVISOS_MS) continue;
    const m = minutoDelDia(t);
    if (m < HORARIO_LLAMADAS.desde || m >= HORARIO_LLAMADAS.hasta || ids.has(p)) continue;
    ids.add(p);
    tomados.push({
      id: o.id,
      cuando: t,
      titulo: o.titulo,
      texto: typeof o.texto === "string" ? o.texto : "",
    });
  }
  tomados.sort((a, b) => a.cuando - b.cuando || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const elegidos: AvisoAgenda[] = [];
  const porDia = new Map<string, number>();
  for (const a of tomados) {
    if (elegidos.length >= MAX_AVISOS) break;
    const d = claveDia(a.cuando);
    if ((porDia.get(d) ?? 0) >= AVISOS_POR_DIA) continue;
    const ultimo = elegidos[elegidos.length - 1];
    if (ultimo && a.cuando - ultimo.cuando < SEPARACION_AVISOS_MS) continue;
    porDia.set(d, (porDia.get(d) ?? 0) + 1);
    elegidos.push(a);
  }
  return elegidos;
}

let ultimaFirma: string | null = null;

async function preguntar(f: (p: PluginLlamadas) => Promise<EstadoAvisos>): Promise<EstadoAvisos | null> {
  const p = pluginLlamadas();
  if (!p) return null;
  try {
    return await f(p);
  } catch {
    return null;
  }
}

export function estadoLlamadasNativas(): Promise<EstadoAvisos | null> {
  return preguntar((p) => p.estado());
}

export function pedirPermisoLlamadas(): Promise<EstadoAvisos | null> {
  return preguntar((p) => p.pedirPermiso());
}

export function probarAvisoLlamada(): Promise<EstadoAvisos | null> {
  return preguntar((p) => p.probarAviso({ numero: numeroAviso(AVISO_PRUEBA) }));
}

export async function enviarAgendaLlamadas(items: unknown, activas: boolean): Promise<EstadoAvisos | null> {
  const p = pluginLlamadas();
  if (!p) return null;
  const lista = armarAgendaNativa(items, Date.now());
  const firma = JSON.stringify([activas, lista.map((a) => [a.id, a.cuando, a.titulo, a.texto])]);
  if (firma === ultimaFirma) return estadoLlamadasNativas();
  ultimaFirma = firma;
  try {
    return await p.programar({
      agenda: lista.map((a) => ({ ...a, numero: numeroAviso(a.id) })),
      activas,
    });
  } catch {
    // la próxima vez se vuelve a mandar
    ultimaFirma = null;
    return null;
  }
}

/** Solo para pruebas: olvida la última agenda mandada. */
export function olvidarFirmaAvisos(): void {
  ultimaFirma = null;
}

export interface DespachadorToques {
  recibir: (id: unknown) => void;
  suscribir: (manejador: (id: string) => void) => () => void;
}

export function despachadorToques(reloj: () => number = Date.now): DespachadorToques {
  const manejadores = new Set<(id: string) => void>();
  let pendiente: string | null = null;
  let ultimo: { id: string; en: number } | null = null;
  const entregar = (id: string) => {
    const ahora = reloj();
    if (ultimo && ultimo.id === id && ahora - ultimo.en < VENTANA_TOQUE_REPETIDO_MS) return;
    ultimo = { id, en: ahora };
    for (const m of [...manejadores]) {
      try {
        m(id);
      } catch {
        // un manejador que falla no calla a los demás
      }
    }
  };
  return {
    recibir(id) {
      if (typeof id !== "string" || !id || id.length > LARGO_ID_AVISO) return;
      if (manejadores.size === 0) pendiente = id;
      else entregar(id);
    },
    suscribir(m) {
      manejadores.add(m);
      if (pendiente !== null) {
        const id = pendiente;
        pendiente = null;
        entregar(id);
      }
      return () => void manejadores.delete(m);
    },
  };
}

const despachador = despachadorToques();
let escuchando = false;

export function alTocarAvisoLlamada(manejador: (id: string) => void): () => void {
  const p = pluginLlamadas();
  if (!p) return () => {};
  const soltar = despachador.suscribir(manejador);
  if (!escuchando) {
    escuchando = true;
    p.alTocar((id) => despachador.recibir(id)).catch(() => {
      escuchando = false;
    });
    p.tocada()
      .then((t) => despachador.recibir(t?.id))
      .catch(() => {});
  }
  return soltar;
}
