// El color de cada clase de encuentro de revancha: el nodo del duelo en el camino, su insignia y el
// nodo que revela la escena de revancha. Una sola tabla para que los tres lugares siempre calcen.

import type { ModoRevancha } from "../curriculo/revancha";

export interface EstiloEncuentro {
  /** clases del nodo en el camino: degradado, borde, contenido blanco, anillo suave y latido lento */
  nodo: string;
  /** fondo y texto de la insignia */
  insignia: string;
  /** el mismo nodo en la escena de revancha, sin anillo ni latido */
  escena: string;
}

// Degradado de abajo a la izquierda hacia arriba a la derecha, borde oscuro y contenido blanco.
const BASE = "bg-linear-to-tr text-white";
// Anillo ancho y suave; el latido se apaga solo cuando el sistema pide menos movimiento.
const ANILLO = "ring-8 sin-fin motion-safe:animate-[pulse_3s_ease-in-out_infinite]";

interface Colores {
  degradado: string;
  borde: string;
  anillo: string;
  insignia: string;
}

function estilo({ degradado, borde, anillo, insignia }: Colores): Readonly<EstiloEncuentro> {
  const escena = `${BASE} ${degradado} ${borde}`;
  return Object.freeze({ nodo: `${escena} ${ANILLO} ${anillo}`, insignia, escena });
}

// Las clases van enteras en el código: el generador de estilos solo ve las que aparecen tal cual.
const ESTILOS: Readonly<Record<ModoRevancha, Readonly<EstiloEncuentro>>> = Object.freeze({
  pelea: estilo({
    degradado: "from-orange-500 to-red-600",
    borde: "border-red-900",
    anillo: "ring-orange-300/50",
    insignia: "bg-orange-700 text-white",
  }),
  bobina: estilo({
    degradado: "from-violet-500 to-indigo-600",
    borde: "border-indigo-950",
    anillo: "ring-violet-300/50",
    insignia: "bg-violet-700 text-white",
  }),
  jefe: estilo({
    degradado: "from-fuchsia-500 to-rose-600",
    borde: "border-rose-900",
    anillo: "ring-fuchsia-300/50",
    insignia: "bg-fuchsia-700 text-white",
  }),
  huida: estilo({
    degradado: "from-slate-600 to-violet-600",
    borde: "border-violet-950",
    anillo: "ring-violet-300/45",
    insignia: "bg-violet-200 text-violet-900",
  }),
  desquite: estilo({
    degradado: "from-amber-400 to-orange-600",
    borde: "border-orange-900",
    anillo: "ring-amber-300/50",
    insignia: "bg-amber-200 text-amber-900",
  }),
  arreglo: estilo({
    degradado: "from-teal-500 to-cyan-600",
    borde: "border-cyan-900",
    anillo: "ring-teal-300/50",
    insignia: "bg-teal-200 text-teal-900",
  }),
  defensa: estilo({
    degradado: "from-emerald-500 to-green-600",
    borde: "border-green-900",
    anillo: "ring-emerald-300/50",
    insignia: "bg-emerald-200 text-emerald-900",
  }),
  perro: estilo({
    degradado: "from-yellow-400 to-amber-600",
    borde: "border-amber-900",
    anillo: "ring-yellow-300/50",
    insignia: "bg-yellow-200 text-yellow-900",
  }),
  campana: estilo({
    degradado: "from-sky-500 to-indigo-600",
    borde: "border-indigo-900",
    anillo: "ring-sky-300/50",
    insignia: "bg-sky-200 text-sky-900",
  }),
  rescate: estilo({
    degradado: "from-slate-950 via-indigo-900 to-yellow-400",
    borde: "border-slate-950",
    anillo: "ring-yellow-200/45",
    insignia: "bg-yellow-100 text-slate-950",
  }),
  juicio: estilo({
    degradado: "from-violet-950 via-purple-600 to-amber-400",
    borde: "border-violet-950",
    anillo: "ring-amber-200/45",
    insignia: "bg-amber-100 text-violet-950",
  }),
});

/** El estilo de una clase de encuentro; una clase desconocida se ve como la pelea. */
export function estilosEncuentro(modo: ModoRevancha | string | null | undefined): Readonly<EstiloEncuentro> {
  return typeof modo === "string" && Object.hasOwn(ESTILOS, modo)
    ? ESTILOS[modo as ModoRevancha]
    : ESTILOS.pelea;
}
