// La entrada corta: la estación tocada en la página dibujada (la de la build o la foto del camino de
// quien vuelve) antes de que llegue la app se abre desde aquí, con el reproductor, los textos de su
// mundo y el dominio, sin nada de la raíz. La app se monta detrás y adopta la lección
// (leccionAdelantada.ts): el registro lo sigue escribiendo ella sola.

import "../utils/tema";
import "../voz/silencio";
import { StrictMode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import PantallaLeccion from "../camino/pantallaLeccion";
import { buscarNodo, cargarCuerpos } from "../curriculo/catalogo";
import { cargarDominio } from "../practica/cargaDominio";
import { adoptarDibujada } from "../previo/leccionDibujada";
import { leerStatsGuardados } from "../registro/estadoJugador";
import { retenerRatosLibres, soltarRatosLibres } from "../utils/ratosLibres";
import { MARCA_ESTACION_APRETADA, MARCA_ESTACION_PEDIDA } from "./arranquePrerender";
import { contextoDeEntrada, jugableDeEntrada } from "./contextoEntrada";
import {
  abrirAdelantada,
  adelantadaDibujada,
  EVENTO_ENTRADA_PEDIDA,
  entradaFallida,
  esLeccion,
  MARCA_ENTRADA,
} from "./leccionAdelantada";

/** La hoja entera ya aplicada: la página dibujada trae en línea solo lo que ella usa, con su ruta. */
function hojaEntera(): Promise<unknown> {
  const rutas = [...document.querySelectorAll("style[data-css-inicio]")].map((l) =>
    l.getAttribute("data-css-inicio"),
  );
  return Promise.all(
    rutas.map((ruta) => {
      if (!ruta) return null;
      const puesta = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].find(
        (l) => l.getAttribute("href") === ruta,
      );
      if (puesta?.sheet) return null;
      const hoja = puesta ?? document.createElement("link");
      const lista = new Promise((listo) => {
        hoja.addEventListener("load", listo, { once: true });
        hoja.addEventListener("error", listo, { once: true });
      });
      if (!puesta) {
        hoja.rel = "stylesheet";
        hoja.href = ruta;
        document.head.append(hoja);
      }
      return lista;
    }),
  );
}

/** Avisa cuando la lección ya está en la página: la app puede venir detrás. */
function AlDibujar() {
  useEffect(() => {
    // el toque ya tiene su pantalla: la estación deja de verse apretada
    for (const b of document.querySelectorAll(`[${MARCA_ESTACION_APRETADA}]`))
      b.removeAttribute(MARCA_ESTACION_APRETADA);
    // la del reproductor, que la lleva al final de <body>
    adelantadaDibujada(document.querySelector("[data-leccion]"));
  }, []);
  return null;
}

/** La estación queda para la app, que la abre al llegar: lo que esperaba a la lección ya no espera. */
function dejarALaApp(id: string) {
  document.documentElement.setAttribute(MARCA_ESTACION_PEDIDA, id);
  soltarRatosLibres();
  entradaFallida();
}

async function abrir(id: string): Promise<void> {
  // tomada aquí: la app, al llegar, no la abre otra vez
  document.documentElement.removeAttribute(MARCA_ESTACION_PEDIDA);
  const ubicada = buscarNodo(id);
  if (!ubicada || !esLeccion(ubicada.nodo)) return dejarALaApp(id);
  // las cargas de los ratos libres (otras pantallas, el resto del camino…) esperan a que se cierre
  // esta lección: no corren entre sus toques
  retenerRatosLibres();
  const { stats } = leerStatsGuardados();
  // lo que cada lección necesita, pedido junto: sus textos, el dominio y la hoja entera
  await Promise.all([cargarCuerpos([ubicada.nodo.unitId]), cargarDominio(), hojaEntera()]);
  const nodo = jugableDeEntrada(ubicada.nodo, stats.completedLessonIds);
  // lo que el jugador ya contestó en su pantalla dibujada: desde aquí lo que toque allí lo recibe esta
  const adoptada = adoptarDibujada(id) ?? undefined;
  const capa = document.createElement("div");
  capa.setAttribute("data-entrada-leccion", "");
  document.body.append(capa);
  const raiz = createRoot(capa);
  // se desmonta fuera del toque que la cierra: ese toque todavía corre dentro de su raíz
  const acciones = abrirAdelantada(nodo, () =>
    setTimeout(() => {
      raiz.unmount();
      capa.remove();
      soltarRatosLibres();
    }, 0),
  );
  raiz.render(
    <StrictMode>
      <PantallaLeccion contexto={contextoDeEntrada(nodo, acciones, stats, adoptada)} />
      <AlDibujar />
    </StrictMode>,
  );
}

/** Abre la estación que el toque dejó pedida, si la hay y le toca a esta entrada. */
function abrirLaPedida(): void {
  const pedida = document.documentElement.getAttribute(MARCA_ESTACION_PEDIDA);
  if (!pedida || !document.documentElement.hasAttribute(MARCA_ENTRADA)) return;
  abrir(pedida).catch((e) => {
    console.warn("[entradaLeccion]", e);
    dejarALaApp(pedida);
  });
}

// la pide el guion previo (su aviso) cuando abrirla no estorba a un toque en la pantalla dibujada
document.addEventListener(EVENTO_ENTRADA_PEDIDA, abrirLaPedida);
