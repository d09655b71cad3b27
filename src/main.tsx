// Arranque de la página, en este orden: tema, silenciador y audio, nivel de energía,
// pósters de video, guion grabado, voces nativas, la raíz (que hidrata la página dibujada al
// construir o dibuja encima la del jugador), ya cargada la página, el trabajador que guarda el juego
// para jugar sin red, y en un rato libre quién dibuja WebGL.

import "./utils/tema";
import "./voz/silencio";
import "./voz/audio";
import "./index.css";
import { StrictMode } from "react";
import { App } from "./app/App";
import { montarApp } from "./app/arranquePrerender";
import { cargarCartasMeta } from "./app/meta/cartasDiferidas";
import { ObservadorVideos } from "./app/ObservadorVideos";
import { cargarTarjetasRepaso } from "./app/tarjetasRepaso";
import { arrancarEnergia } from "./nube/energia/arranque";
import { esAppNativa } from "./plataforma/nativa";
import { preguntarDibujanteEnReposo } from "./utils/dibujante";
import { instalarServicioSinRed } from "./utils/servicioSinRed";
import { cargarGuionGrabado } from "./voz/guion";

// Las marcas de rendimiento dejan ver el orden del arranque desde las herramientas del navegador.
function paso(nombre: string, accion: () => void) {
  try {
    accion();
  } catch (e) {
    console.warn(`[arranque] ${nombre}`, e);
  }
  performance.mark(`arranque:${nombre}`);
}

performance.mark("arranque:servicios");
// el nivel de energía ya; el gobernador y su bomba llegan tras dibujarse el camino
paso("gobernador", () => arrancarEnergia(window));
paso("videos", () => ObservadorVideos(document));
paso("guion", cargarGuionGrabado);
// Las voces del aparato solo existen en la app nativa: en la web su código no viene en el primer paquete.
paso("voces", () => {
  if (esAppNativa()) void import("./voz/vozNativa").then((m) => m.precalentarVozNativa()).catch(() => {});
});

const raiz = document.getElementById("root");
if (raiz) {
  performance.mark("arranque:raiz");
  montarApp(
    raiz,
    <StrictMode>
      <App />
    </StrictMode>,
    // las tarjetas de la meta y las de repaso van sobre el camino de quien ya jugó: se piden ya, sin
    // esperarlas (su ciudad llega después, con el resto de sus estaciones)
    { pedirJugador: () => Promise.all([cargarCartasMeta(), cargarTarjetasRepaso()]) },
  );
}

paso("sinRed", () => instalarServicioSinRed(esAppNativa()));
// quién dibuja WebGL, sabido antes de abrir la primera estación que dibuja
paso("dibujante", preguntarDibujanteEnReposo);
