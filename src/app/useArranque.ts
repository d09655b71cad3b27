// El arranque de la página: la bienvenida, la página que se arma debajo de ella en cuanto quedó
// pintada, el saludo del guía que suena solo la primera vez y la medición de la apertura.

import { useCallback, useEffect, useRef, useState } from "react";
import { perfilActual } from "../nube/cliente";
import { marcarPasoInicio, medirEvento } from "../nube/medicion";
import { origenPrimero } from "../nube/origen";
import { esAppNativa } from "../plataforma/nativa";
import { guardarUniverso, leerUniverso } from "../registro/pestanas";
import { estaHidratando } from "../utils/hidratacion";
import { trasElCuadro } from "../utils/ratosLibres";
import { temaActual } from "../utils/tema";
import { BGM_TRACKS, startBgm } from "../voz/audio";
import { saludoYaSono } from "../voz/guion";
import { VOLUMEN_MUSICA } from "../voz/PantallaBienvenida";
import { bienvenidaTocadaAntes, paginaPrerenderizada } from "./arranquePrerender";
import { estacionDelDibujo } from "./leccionAdelantada";
import type { ManejoRegistro } from "./useRegistro";

let appAbiertaMedida = false;

/** Si el saludo del guía suena al irse la bienvenida: siempre con universo elegido, y si no, la primera vez. */
const conSaludo = () => leerUniverso() !== null || !saludoYaSono();

/**
 * "Comenzar Aventura" ya se tocó en la página dibujada y la app no la hidrata (dibuja el camino de
 * quien vuelve): su primer dibujo ya es el camino, sin la bienvenida encima ni un segundo dibujo
 * de la página entera para quitarla.
 */
const tocadaAlDibujar = () => bienvenidaTocadaAntes() && !estaHidratando();

export function useArranque(ultimo: ManejoRegistro["ultimo"]) {
  const [splash, setSplash] = useState(() => !tocadaAlDibujar());
  const [saludoSolo, setSaludoSolo] = useState(() => !splash && conSaludo());

  useEffect(() => {
    if (appAbiertaMedida) return;
    appAbiertaMedida = true;
    const s = ultimo().stats;
    const origen = origenPrimero(window.location.search, Date.now());
    medirEvento("app_abierta", {
      plataforma: esAppNativa() ? "apk" : "web",
      tema: temaActual(),
      cuenta: perfilActual() !== null,
      hechas: s.completedLessonIds.length,
      ...(origen ? { origen } : {}),
    });
  }, [ultimo]);

  const terminada = useRef(false);
  const terminarSplash = useCallback(() => {
    if (terminada.current) return;
    terminada.current = true;
    setSplash(false);
    if (conSaludo()) setSaludoSolo(true);
    marcarPasoInicio("splash", "listo");
    if (leerUniverso() === null) {
      guardarUniverso("electricidad");
      marcarPasoInicio("universo", "automatico");
    }
  }, []);

  // "Comenzar Aventura" tocado en la página dibujada, antes de que llegara la app: se cumple al llegar,
  // con su música, salvo que la lección tocada ahí después ya pidió la suya
  useEffect(() => {
    if (!bienvenidaTocadaAntes()) return;
    terminarSplash();
    if (!estacionDelDibujo()) startBgm(BGM_TRACKS.MAIN, true, VOLUMEN_MUSICA);
  }, [terminarSplash]);

  // La página se arma debajo de la bienvenida en cuanto esta quedó pintada: cuando se desvanece ya
  // no queda nada por hacer y el camino aparece apenas se va.
  const [armadaDebajo, setArmadaDebajo] = useState(paginaPrerenderizada);
  useEffect(() => {
    if (!splash || armadaDebajo) return;
    return trasElCuadro(() => setArmadaDebajo(true));
  }, [splash, armadaDebajo]);

  return { splash, armadaDebajo, terminarSplash, saludoSolo, setSaludoSolo };
}
