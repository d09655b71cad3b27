// Los pasos de la escena con que vuelve un villano: algo pasa (tiembla, suena el teléfono, se corta
// la luz o se enciende una silueta), aparece el villano con su frase y queda el nodo secreto. Cada
// paso dura lo suyo y un toque lo adelanta; el último espera a un botón.

import { type EntradaRevancha, entradaRevancha, modoRevancha } from "../curriculo/revancha";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { type Villano, villanoDeMundo } from "../curriculo/villanos";
import { heraldoDeCodigo } from "../villanos/revanchaHeraldo";
import type { IdGuia } from "../voz/guias";
import { PRE_RECORDED_VILLAIN_AUDIO } from "../voz/guion";
import { FRASE_PELEA } from "./luchadores/lineas";

export type PasoRevancha = "temblor" | "guias" | "telefono" | "apagon" | "cielo" | "villano" | "nodo";

export const PASOS_REVANCHA: Readonly<Record<EntradaRevancha, readonly PasoRevancha[]>> = Object.freeze({
  temblor: ["temblor", "guias", "villano", "nodo"],
  telefono: ["telefono", "villano", "nodo"],
  apagon: ["apagon", "villano", "nodo"],
  leyenda: ["cielo", "villano", "nodo"],
});

/** ms de cada paso; el del villano depende de su frase y el nodo espera. */
export const DURACION_PASO_REVANCHA: Readonly<Record<Exclude<PasoRevancha, "villano" | "nodo">, number>> =
  Object.freeze({ temblor: 900, guias: 2600, telefono: 3600, apagon: 2400, cielo: 2800 });

/** Fondos: rojo que late para el temblor, casi negro para el teléfono, negro al apagón, noche para la leyenda. */
export const FONDO_REVANCHA: Readonly<Record<EntradaRevancha | "nodo", string>> = Object.freeze({
  temblor: "bg-slate-950 sin-fin motion-safe:animate-[latidoRojo_0.7s_ease-in-out_infinite]",
  telefono: "bg-slate-950/95",
  apagon: "bg-black",
  leyenda: "bg-linear-to-b from-indigo-950 to-slate-950",
  nodo: "bg-slate-950/90",
});

export const GUIAS_ESCENA_REVANCHA: readonly { id: IdGuia; nombre: string; foto: string }[] = Object.freeze([
  { id: "rufino", nombre: "Rufino", foto: "/images/guias/quieto-rufino.jpg" },
  { id: "zedore", nombre: "Zedore", foto: "/images/guias/quieto-zedore.jpg" },
  { id: "mia", nombre: "Mía", foto: "/images/guias/quieto-mia.jpg" },
  { id: "zumbarita", nombre: "Zumbarita", foto: "/images/guias/quieto-zumbarita.jpg" },
]);

export const GRITO_GUIAS = "¡Oh no! ¡Algo sucede!";

const DURACION_VILLANO_MIN = 4200;

export function fraseDeRevancha(villano: Pick<Villano, "worldCode" | "villainQuote">): string {
  if (heraldoDeCodigo(villano.worldCode)) return villano.villainQuote;
  return modoRevancha(villano.worldCode) === "pelea" ? FRASE_PELEA : villano.villainQuote;
}

export function duracionPasoVillano(villano: Pick<Villano, "worldCode" | "villainQuote">): number {
  if (modoRevancha(villano.worldCode) === "pelea") return DURACION_VILLANO_MIN;
  return Math.max(DURACION_VILLANO_MIN, 1000 + 80 * [...fraseDeRevancha(villano)].length);
}

/** El clip grabado de una línea del villano, si lo hay. */
export function lineaVillanoGrabada(villano: Pick<Villano, "id">, texto: string): string | undefined {
  const clave = `${villano.id}:${texto.replace(/[*_#`~]/g, "").trim()}`;
  return Object.hasOwn(PRE_RECORDED_VILLAIN_AUDIO, clave) ? PRE_RECORDED_VILLAIN_AUDIO[clave] : undefined;
}

export function duracionPaso(
  paso: PasoRevancha,
  villano: Pick<Villano, "worldCode" | "villainQuote">,
): number | null {
  if (paso === "nodo") return null;
  if (paso === "villano") return duracionPasoVillano(villano);
  return DURACION_PASO_REVANCHA[paso];
}

/** El título del mundo sin su código: lo que va después del primer ": ". */
export function tituloMostrado(titulo: string): string {
  const i = titulo.indexOf(": ");
  return i >= 0 ? titulo.slice(i + 2) : titulo;
}

/** Quién da el grito cuando vuelve un villano: va rotando con el lugar del mundo en el catálogo. */
const GUIAS_QUE_GRITAN: readonly IdGuia[] = Object.freeze(["zumbarita", "mia", "zedore", "rufino"]);

/** Lo que la escena necesita de un nodo de revancha del catálogo. */
export interface EscenaDeDuelo {
  nodo: LessonNode;
  villano: Villano;
  guiaQueGrita: IdGuia;
  tituloMundo: string;
}

/**
 * La escena de un nodo de revancha: el villano que vuelve (el del heraldo, si el nodo es de un
 * heraldo), quién grita (el guía que el heraldo viene a buscar, o el que toca por el mundo) y el
 * título del mundo. Nada cuando el id no es un nodo del catálogo.
 */
export function escenaDeDuelo(idDuelo: string, unidades: readonly Unit[]): EscenaDeDuelo | null {
  for (const [i, unidad] of unidades.entries()) {
    const nodo = unidad.lessons.find((l) => l.id === idDuelo);
    if (!nodo) continue;
    const codigo = nodo.dueloConfig?.worldCode ?? nodo.worldCode ?? unidad.worldCode;
    const heraldo = heraldoDeCodigo(codigo);
    return {
      nodo,
      villano: heraldo ? heraldo.villano : villanoDeMundo(codigo),
      guiaQueGrita: heraldo ? heraldo.guia : GUIAS_QUE_GRITAN[i % GUIAS_QUE_GRITAN.length],
      tituloMundo: unidad.title,
    };
  }
  return null;
}

export interface Reloj {
  programar(f: () => void, ms: number): unknown;
  cancelar(id: unknown): void;
}

const relojDePagina: Reloj = {
  programar: (f, ms) => setTimeout(f, ms),
  cancelar: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

export interface PasosEscena {
  readonly entrada: EntradaRevancha;
  paso(): PasoRevancha;
  /** un toque en la escena: adelanta un paso, salvo en el nodo */
  tocar(): void;
  parar(): void;
}

/**
 * La máquina de pasos: entra al primero y avanza por tiempo o por toque. `alEntrar` corre una vez
 * por paso (ahí suenan y vibran); en el nodo la escena se queda hasta que el jugador elija.
 */
export function pasosEscena(
  villano: Pick<Villano, "worldCode" | "villainQuote">,
  alEntrar: (paso: PasoRevancha) => void,
  reloj: Reloj = relojDePagina,
): PasosEscena {
  const entrada = entradaRevancha(villano.worldCode);
  const pasos = PASOS_REVANCHA[entrada];
  let i = 0;
  let pendiente: unknown = null;
  let vivo = true;

  function entrar(n: number): void {
    if (pendiente !== null) reloj.cancelar(pendiente);
    pendiente = null;
    i = n;
    const paso = pasos[i];
    alEntrar(paso);
    const ms = duracionPaso(paso, villano);
    if (ms !== null && vivo) pendiente = reloj.programar(() => vivo && entrar(i + 1), ms);
  }

  entrar(0);
  return {
    entrada,
    paso: () => pasos[i],
    tocar() {
      if (vivo && pasos[i] !== "nodo") entrar(i + 1);
    },
    parar() {
      vivo = false;
      if (pendiente !== null) reloj.cancelar(pendiente);
      pendiente = null;
    },
  };
}
