// Un aparato que guarda y carga como el juego, para las pruebas del progreso: su almacén (el id, la
// versión adoptada con el id con que la adoptó, si su progreso ya es de la cuenta, y el progreso),
// lo que gana anotado en su entrada como hace el registro, y las respuestas que se pierden.

import { aportesDeFabrica, atribuir, conTotales } from "../../compartido/aportes.js";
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

export function crearAparato(s: ServidorPrueba, token: string, nombre: string, estado = deFabrica()) {
  const a = {
    nombre,
    id: `aparato-${nombre}-${ids++}`,
    version: 0,
    idDeVersion: null as string | null,
    deLaCuenta: false,
    estado,
    /** las ganancias se anotan en la entrada propia; un cliente de una build de antes no lo hace */
    anota: true,
  };
  const cuerpo = (alSalir = false) => ({
    version: a.version,
    estado: structuredClone(a.estado),
    aparato: a.id,
    deLaCuenta: a.deLaCuenta,
    ...(a.idDeVersion !== null && a.idDeVersion !== a.id ? { aparatoPrevio: a.idDeVersion } : {}),
    ...(alSalir ? { alSalir } : {}),
  });
  // Como el cliente: adopta la fusión solo si nada cambió mientras iba, y nunca baja de versión.
  // Dice si quedó al día; si no (lo suyo cambió mientras iba), hay que volver a guardar.
  const responder = (enviado: string, c: Respuesta) => {
    a.deLaCuenta = true;
    const subir = () => {
      if (c.version <= a.version) return;
      a.version = c.version;
      a.idDeVersion = a.id;
    };
    if (JSON.stringify(a.estado) !== enviado) {
      if (!c.fusionado) subir();
      return !c.fusionado;
    }
    if (c.fusionado && c.estado) a.estado = c.estado;
    subir();
    return true;
  };
  const mandar = async (ruta: string, alSalir = false): Promise<Respuesta> => {
    const r = await s.pedir(ruta, {
      metodo: ruta.endsWith("fusionar") ? "POST" : "PUT",
      cuerpo: cuerpo(alSalir),
      token,
    });
    if (r.codigo !== 200) throw new Error(`${a.nombre}: ${r.codigo} ${JSON.stringify(r.cuerpo)}`);
    return r.cuerpo as Respuesta;
  };
  return Object.assign(a, {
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
      a.estado = { ...a.estado, stats: a.anota ? atribuir(st, a.id, s.reloj.ms) : st };
    },
    gastar(n: number) {
      const st = a.estado.stats;
      const gastados = ((st.faradiosGastados as number) ?? 0) + n;
      const nuevo = { ...st, gems: st.gems - n, faradiosGastados: gastados };
      a.estado = { ...a.estado, stats: a.anota ? atribuir(nuevo, a.id, s.reloj.ms) : nuevo };
    },
    /**
     * Un guardado; `perdida`: su respuesta no llega y sale de nuevo, como hace el juego; `durante`:
     * lo que el jugador hace mientras va.
     */
    async guardar(perdida = false, durante?: () => void): Promise<Respuesta> {
      const enviado = JSON.stringify(a.estado);
      const pedido = mandar("/api/progreso");
      durante?.();
      const c = await pedido;
      if (perdida || !responder(enviado, c)) return this.guardar();
      return c;
    },
    /** El guardado al ocultar la página: su respuesta nadie la lee. */
    async ocultar() {
      await mandar("/api/progreso", true);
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
      if (pierde === "id" || pierde === "ambas") a.id = `aparato-${a.nombre}-${ids++}`;
      const enviado = JSON.stringify(a.estado);
      const c = await mandar("/api/progreso/fusionar");
      if (!perdida) responder(enviado, c);
      return c;
    },
  });
}

export type Aparato = ReturnType<typeof crearAparato>;
