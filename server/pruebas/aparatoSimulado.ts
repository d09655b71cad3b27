// Un aparato que guarda y carga como el juego, para las pruebas del progreso: su almacén (el id, la
// versión adoptada con el id con que la adoptó, si su progreso ya es de la cuenta, y el progreso),
// lo que gana anotado en su entrada como hace el registro, y las respuestas que se pierden. Las
// pestañas de un mismo navegador comparten el almacén: cada cambio va sobre el último registro
// guardado, y las dos anotan en la misma entrada.

import {
  type Aportes,
  aportesDeFabrica,
  atribuir,
  conTotales,
  fusionarAportes,
  leerAportes,
} from "../../compartido/aportes.js";
import type { ServidorPrueba } from "./entorno.js";

export type Stats = Record<string, unknown> & { xp: number; gems: number; completedLessonIds: string[] };
export interface Estado {
  stats: Stats;
  chests: string[];
  challenges: unknown[];
}
interface Respuesta {
  version: number;
  fusionado: boolean;
  estado?: Estado;
}

/** El registro con que empieza el juego, con sus aportes de fábrica. */
export const deFabrica = (): Estado => ({
  stats: conTotales(
    {
      xp: 0,
      gems: 0,
      kiTotal: 0,
      congeladoresObtenidos: 0,
      recuperadoresObtenidos: 0,
      faradiosGastados: 0,
      completedLessonIds: [],
    },
    aportesDeFabrica(),
  ),
  chests: [],
  challenges: [],
});

/** El registro de fábrica como lo guardaba una build de antes de los aportes. */
export function deFabricaSinAportes(): Estado {
  const { aportes: _, ...stats } = deFabrica().stats;
  return { stats: stats as Stats, chests: [], challenges: [] };
}

let ids = 0;

/** Lo que el navegador guarda: lo comparten sus pestañas. */
interface Almacen {
  id: string;
  /** la versión adoptada, y el id con que se adoptó */
  version: number;
  idDeVersion: string | null;
  deLaCuenta: boolean;
  estado: Estado;
  /** las ganancias se anotan en la entrada propia; un cliente de una build de antes no lo hace */
  anota: boolean;
}

/**
 * Lo que adopta el juego de ahora aunque haya cambiado algo mientras iba el pedido (una lección que
 * pagó, otra pestaña): el documento del servidor con las entradas juntadas al máximo. La suya crece
 * solo con lo que paga este aparato, y lo que muestra es la base más todas las entradas.
 */
function adoptado(delServidor: Estado, local: Estado): Estado {
  const ds = leerAportes(delServidor.stats);
  const dl = leerAportes(local.stats);
  if (!ds || !dl) return delServidor;
  const lecciones = [
    ...new Set([...delServidor.stats.completedLessonIds, ...local.stats.completedLessonIds]),
  ];
  const stats = { ...delServidor.stats, completedLessonIds: lecciones };
  return { ...delServidor, stats: conTotales(stats, fusionarAportes(ds, dl) as Aportes) };
}

export function crearAparato(s: ServidorPrueba, token: string, nombre: string, estado = deFabrica()) {
  const almacen: Almacen = {
    id: `aparato-${nombre}-${ids++}`,
    version: 0,
    idDeVersion: null,
    deLaCuenta: false,
    estado,
    anota: true,
  };
  return pestana(s, token, nombre, almacen);
}

function pestana(s: ServidorPrueba, token: string, nombre: string, a: Almacen) {
  const cuerpo = (estado: Estado, alSalir = false) => ({
    version: a.version,
    estado,
    aparato: a.id,
    deLaCuenta: a.deLaCuenta,
    ...(a.idDeVersion !== null && a.idDeVersion !== a.id ? { aparatoPrevio: a.idDeVersion } : {}),
    ...(alSalir ? { alSalir } : {}),
  });
  /**
   * Lo que hace el aparato con la respuesta a lo que mandó (`enviado`); nunca baja de versión. El de
   * ahora adopta la fusión aunque el registro haya cambiado mientras iba. Uno de antes la adopta
   * solo si nada cambió, y si cambió vuelve a mandar sobre la versión que tenía. Dice si quedó al
   * día; si no, hay que volver a guardar.
   */
  const responder = (enviado: Estado, c: Respuesta) => {
    a.deLaCuenta = true;
    const cambio = JSON.stringify(a.estado) !== JSON.stringify(enviado);
    const subir = () => {
      if (c.version <= a.version) return;
      a.version = c.version;
      a.idDeVersion = a.id;
    };
    if (a.anota) {
      if (c.fusionado && c.estado) a.estado = adoptado(c.estado, a.estado);
      subir();
      return !cambio;
    }
    if (cambio) {
      if (!c.fusionado) subir();
      return !c.fusionado;
    }
    if (c.fusionado && c.estado) a.estado = c.estado;
    subir();
    return true;
  };
  const mandar = async (ruta: string, estado: Estado, alSalir = false): Promise<Respuesta> => {
    const r = await s.pedir(ruta, {
      metodo: ruta.endsWith("fusionar") ? "POST" : "PUT",
      cuerpo: cuerpo(estado, alSalir),
      token,
    });
    if (r.codigo !== 200) throw new Error(`${nombre}: ${r.codigo} ${JSON.stringify(r.cuerpo)}`);
    return r.cuerpo as Respuesta;
  };
  const cambiar = (st: Stats) => {
    // como el juego, con la hora de su reloj: el servidor no la cree
    a.estado = { ...a.estado, stats: a.anota ? atribuir(st, a.id, s.reloj.ms) : st };
  };
  return alAlmacen(a, {
    nombre,
    /** Otra pestaña del mismo navegador: el mismo almacén, sus propios pedidos. */
    otraPestana(suNombre: string) {
      return pestana(s, token, suNombre, a);
    },
    /** Gana como el juego: el registro sube y lo de más va a la entrada de este aparato. */
    ganar(
      cuanto: Partial<
        Record<"xp" | "gems" | "kiTotal" | "congeladoresObtenidos" | "recuperadoresObtenidos", number>
      >,
      leccion?: string,
    ) {
      const st = { ...a.estado.stats } as Stats;
      for (const [k, v] of Object.entries(cuanto)) st[k] = ((st[k] as number) ?? 0) + (v as number);
      if (leccion && !st.completedLessonIds.includes(leccion))
        st.completedLessonIds = [...st.completedLessonIds, leccion];
      cambiar(st);
    },
    gastar(n: number) {
      const st = a.estado.stats;
      const gastados = ((st.faradiosGastados as number) ?? 0) + n;
      cambiar({ ...st, gems: st.gems - n, faradiosGastados: gastados });
    },
    /**
     * Un guardado; `perdida`: su respuesta no llega y sale de nuevo, como hace el juego; `durante`:
     * lo que el jugador hace mientras va.
     */
    async guardar(perdida = false, durante?: () => void): Promise<Respuesta> {
      const enviado = structuredClone(a.estado);
      const pedido = mandar("/api/progreso", enviado);
      durante?.();
      const c = await pedido;
      if (perdida || !responder(enviado, c)) return this.guardar();
      return c;
    },
    /** El guardado al ocultar la página: su respuesta nadie la lee. */
    async ocultar() {
      await mandar("/api/progreso", structuredClone(a.estado), true);
    },
    /**
     * La primera carga al abrir el juego, con lo que el almacén perdió; `perdida`: su respuesta no
     * llega (el reintento sale cuando la API vuelve).
     */
    async abrir(pierde: "nada" | "id" | "version" | "ambas" = "nada", perdida = false): Promise<Respuesta> {
      if (pierde === "version" || pierde === "ambas") {
        a.version = 0;
        a.idDeVersion = null;
      }
      if (pierde === "id" || pierde === "ambas") a.id = `aparato-${nombre}-${ids++}`;
      const enviado = structuredClone(a.estado);
      const c = await mandar("/api/progreso/fusionar", enviado);
      if (!perdida) responder(enviado, c);
      return c;
    },
  });
}

/**
 * La pestaña con cada campo del almacén leído y escrito en el almacén mismo: lo que una prueba le
 * cambia a una pestaña (el id, la versión, si anota…) lo ven también las otras del navegador.
 */
function alAlmacen<T extends object>(a: Almacen, pestana: T): T & Almacen {
  for (const k of Object.keys(a) as (keyof Almacen)[])
    Object.defineProperty(pestana, k, {
      get: () => a[k],
      set: (v: Almacen[typeof k]) => {
        (a as Record<keyof Almacen, unknown>)[k] = v;
      },
      enumerable: true,
    });
  return pestana as T & Almacen;
}

export type Aparato = ReturnType<typeof crearAparato>;
