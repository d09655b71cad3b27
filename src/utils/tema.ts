// Tema claro u oscuro de toda la página: un valor global con oyentes, guardado en el dispositivo
// y marcado en la raíz del documento para que la hoja de estilos sola repinte cada pantalla.

import { useSyncExternalStore } from "react";
import { escribirTexto, leerTexto } from "../plataforma/almacen";

export type Tema = "claro" | "oscuro";

export const LLAVE_TEMA = "cursoleta_tema";

/** Atributo de la raíz que lleva el tema oscuro; la hoja de estilos cuelga de él. */
export const ATRIBUTO_TEMA = "data-tema";

/** Color de la barra del navegador para cada tema (meta "theme-color"). */
export const COLOR_BARRA_TEMA: Readonly<Record<Tema, string>> = Object.freeze({
  claro: "#020617",
  oscuro: "#0e1520",
});

/** Solo el texto exacto "oscuro" es oscuro; cualquier otra cosa, o un almacén que falla, es claro. */
export function leerTema(): Tema {
  return leerTexto(LLAVE_TEMA) === "oscuro" ? "oscuro" : "claro";
}

export function aplicarTema(tema: Tema): void {
  if (typeof document === "undefined") return;
  try {
    const raiz = document.documentElement;
    if (tema === "oscuro") raiz.setAttribute(ATRIBUTO_TEMA, "oscuro");
    else raiz.removeAttribute(ATRIBUTO_TEMA);
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", COLOR_BARRA_TEMA[tema]);
  } catch (e) {
    console.warn("[tema] no se pudo aplicar", e);
  }
}

let actual: Tema = leerTema();
const oyentes = new Set<() => void>();

function avisar(): void {
  // Copia: un oyente puede darse de baja mientras se avisa.
  for (const oyente of [...oyentes]) oyente();
}

export function temaActual(): Tema {
  return actual;
}

export function ponerTema(tema: Tema): void {
  if (tema === actual || (tema !== "claro" && tema !== "oscuro")) return;
  actual = tema;
  // Si el almacén rechaza la escritura el tema igual cambia en esta página.
  escribirTexto(LLAVE_TEMA, tema);
  aplicarTema(tema);
  avisar();
}

export function alternarTema(): void {
  ponerTema(actual === "oscuro" ? "claro" : "oscuro");
}

export function alCambiarTema(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}

/** La tienda del tema en un solo objeto, para quien prefiera pasarla entera. */
export const ThemeStore = Object.freeze({ temaActual, ponerTema, alternarTema, alCambiarTema });

function temaSinPagina(): Tema {
  return "claro";
}

/** Tema vigente para un componente; lo vuelve a dibujar cuando cambia. */
export function useTema(): Tema {
  return useSyncExternalStore(alCambiarTema, temaActual, temaSinPagina);
}

// Otra ventana del juego cambió el tema: se repinta esta sin volver a escribirlo, para que
// dos ventanas no se devuelvan el cambio una a la otra. Clave null = la otra ventana vació todo.
function alCambiarAlmacen(evento: StorageEvent): void {
  if (evento.key !== LLAVE_TEMA && evento.key !== null) return;
  const leido = leerTema();
  if (leido === actual) return;
  actual = leido;
  aplicarTema(leido);
  avisar();
}

// Arranque: se repite lo del guion temprano de la página, sin daño si ya estaba.
aplicarTema(actual);
if (typeof window !== "undefined") {
  try {
    window.addEventListener("storage", alCambiarAlmacen);
  } catch {
    // sin eventos de almacén cada ventana se queda con su tema
  }
}
