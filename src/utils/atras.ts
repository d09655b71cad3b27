// Guardia de la acción "atrás" entre capas apiladas: mientras una capa la toma, las de abajo
// ignoran el evento, así un solo "atrás" cierra solo la capa de arriba.
//
// Una capa que se cierra sin pasar por el "atrás" (un botón, Escape, su propio fin) retira su
// entrada del historial. Ese retroceso no es del jugador: se traga antes de que lo vea nadie.
// Una capa que se abre mientras ese retroceso viaja espera a que llegue para empujar la suya:
// Chromium descarta el retroceso pendiente si en la misma vuelta se empuja otra entrada, y la
// cuenta quedaría corrida (un "atrás" después sacaría al jugador del juego).

/** Si el evento "popstate" no llega tras el retroceso, se sigue igual. */
export const ESPERA_ATRAS_MS = 400;

let capasAbiertas = 0;
let atendidos = new WeakSet<object>();
let enVuelo = 0;
let reloj: ReturnType<typeof setTimeout> | undefined;

let pila: object[] = [];
let trasRetiros: (() => void)[] = [];

function vaciarTrasRetiros(): void {
  const pendientes = trasRetiros;
  trasRetiros = [];
  for (const f of pendientes) f();
}

/** Corre `f` cuando no queda retroceso propio en camino (al tiro si no hay); devuelve su anulación. */
export function trasRetiro(f: () => void): () => void {
  if (enVuelo === 0) {
    f();
    return () => {};
  }
  trasRetiros.push(f);
  return () => {
    trasRetiros = trasRetiros.filter((g) => g !== f);
  };
}

/** Toma la guardia; la función devuelta la suelta una sola vez. */
export function tomarAtras(): () => void {
  return tomarCapa().soltar;
}

/** Como `tomarAtras`, y además sabe si es la capa de más arriba (la única que atiende Escape). */
export function tomarCapa(): { soltar: () => void; arriba: () => boolean } {
  capasAbiertas += 1;
  const ficha = {};
  pila.push(ficha);
  let suelta = false;
  return {
    soltar: () => {
      if (suelta) return;
      suelta = true;
      capasAbiertas = Math.max(0, capasAbiertas - 1);
      pila = pila.filter((f) => f !== ficha);
    },
    arriba: () => pila[pila.length - 1] === ficha,
  };
}

export function marcarAtrasAtendido(evento: object): void {
  atendidos.add(evento);
}

export function atrasAtendido(evento: object): boolean {
  return capasAbiertas > 0 || atendidos.has(evento);
}

function alVolverPropio(evento: Event): void {
  if (enVuelo === 0) return;
  enVuelo -= 1;
  marcarAtrasAtendido(evento);
  evento.stopImmediatePropagation();
  if (enVuelo === 0) {
    clearTimeout(reloj);
    vaciarTrasRetiros();
  }
}

// Se escucha en captura y antes que cualquier capa, para tragarse el retroceso propio.
if (typeof window !== "undefined") window.addEventListener("popstate", alVolverPropio, true);

// El desplazamiento lo pone el juego (el camino se centra en "VAS AQUÍ"), nunca el navegador: con la
// restauración automática, retirar la entrada de una capa devolvía la página a donde estaba al
// abrirla, encima del centrado que el camino hizo mientras tanto, y la estación siguiente aparecía
// corrida bajo el dedo al cerrar la lección.
if (typeof history !== "undefined" && "scrollRestoration" in history) history.scrollRestoration = "manual";

/** Retrocede la entrada de una capa que ya se cerró por otro lado. */
export function retirarEntrada(): void {
  enVuelo += 1;
  clearTimeout(reloj);
  reloj = setTimeout(() => {
    enVuelo = 0;
    vaciarTrasRetiros();
  }, ESPERA_ATRAS_MS);
  try {
    window.history.back();
  } catch {
    enVuelo = Math.max(0, enVuelo - 1);
    if (enVuelo === 0) vaciarTrasRetiros();
  }
}

/** Hay un retroceso propio que todavía no llega. */
export function retiradaEnVuelo(): boolean {
  return enVuelo > 0;
}

/** Solo para pruebas: vuelve al estado inicial. */
export function reiniciarAtras(): void {
  capasAbiertas = 0;
  pila = [];
  trasRetiros = [];
  atendidos = new WeakSet<object>();
  enVuelo = 0;
  clearTimeout(reloj);
}
