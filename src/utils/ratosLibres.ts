// Trabajo que espera a que el hilo principal quede libre: cargas en segundo plano que no deben
// competir con el dibujo de la pantalla.
import { pedirCuadro } from "./cuadros";

type ConOcio = typeof globalThis & {
  requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Lo más que espera cada tarea un rato libre antes de correr igual. */
export const ESPERA_MAXIMA_OCIO_MS = 2000;

// Mientras alguien los retiene, las tareas pedidas con `trasElPrimerToque` no empiezan: esperan en
// orden y corren al soltarse. Así quien vuelve toca su estación sin que las cargas de fondo le ganen
// el hilo; lo que no puede esperar (guardar en la cuenta, por ejemplo) no lo pide así.
let retenidas: (() => void)[] | null = null;

// La app pone aquí su turno en la red (turnoRed.ts): mientras llega lo que el jugador abre, cada
// tarea espera lo que él diga antes de empezar. No va en este módulo: lo trae también la lección que
// se juega antes de la app, y ella no lo necesita.
let turno: (() => Promise<void> | null) | null = null;

/** Con `esperar`, cada tarea empieza recién cuando se cumple lo que devuelve (si devuelve algo). */
export function ponerTurnoRatosLibres(esperar: () => Promise<void> | null): void {
  turno = esperar;
}

/** Retiene las tareas `trasElPrimerToque` hasta `soltarRatosLibres()`. */
export function retenerRatosLibres(): void {
  retenidas ??= [];
}

/** Suelta los ratos libres retenidos: lo que esperaba se programa en el orden en que se pidió. */
export function soltarRatosLibres(): void {
  const esperando = retenidas;
  retenidas = null;
  for (const programar of esperando ?? []) programar();
}

/** Si los ratos libres están retenidos. */
export function ratosLibresRetenidos(): boolean {
  return retenidas !== null;
}

/**
 * Corre las tareas de a una, cada una en un rato libre y recién cuando la anterior terminó (bien o
 * mal: una tarea que falla no detiene las demás). Con `trasElPrimerToque`, mientras los ratos libres
 * están retenidos cada una espera a que se suelten. Devuelve cómo cancelar las que faltan.
 */
export function enRatosLibres(
  tareas: readonly (() => Promise<unknown> | unknown)[],
  { trasElPrimerToque = false }: { trasElPrimerToque?: boolean } = {},
): () => void {
  const g = globalThis as ConOcio;
  const pendientes = [...tareas];
  let vivo = true;
  let espera: number | undefined;
  const siguiente = () => {
    espera = undefined;
    const tarea = pendientes.shift();
    if (!vivo || tarea === undefined) return;
    let resultado: Promise<unknown>;
    const enTurno = turno?.();
    if (enTurno) resultado = enTurno.then(() => tarea());
    else
      try {
        resultado = Promise.resolve(tarea());
      } catch (e) {
        resultado = Promise.reject(e);
      }
    resultado.then(programar, programar);
  };
  const programar = () => {
    if (!vivo || pendientes.length === 0) return;
    if (trasElPrimerToque && retenidas) {
      retenidas.push(programar);
      return;
    }
    espera = g.requestIdleCallback
      ? g.requestIdleCallback(siguiente, { timeout: ESPERA_MAXIMA_OCIO_MS })
      : (setTimeout(siguiente, 50) as unknown as number);
  };
  programar();
  return () => {
    vivo = false;
    if (espera === undefined) return;
    if (g.cancelIdleCallback) g.cancelIdleCallback(espera);
    else clearTimeout(espera);
  };
}

/**
 * Corre `tarea` recién pintado el cuadro que viene: lo que ya está en pantalla se ve antes de que
 * empiece. Sin cuadros (pestaña oculta, pruebas sin dibujo) corre igual tras una espera corta.
 * Devuelve cómo cancelarla.
 */
export function trasElCuadro(tarea: () => void): () => void {
  let vivo = true;
  const correr = () => {
    if (!vivo) return;
    vivo = false;
    tarea();
  };
  // Un cuadro que no llega (pestaña oculta) no deja la tarea esperando para siempre.
  const tope = setTimeout(correr, 250);
  const cancelarCuadro = pedirCuadro(() => setTimeout(correr, 0));
  return () => {
    vivo = false;
    clearTimeout(tope);
    cancelarCuadro();
  };
}
