// Monta la escena de un juego una sola vez y la sigue en el dibujo a pedido, al paso del gobernador:
// un juego en marcha se mueve en cada cuadro (chispas, saltos, brillos), así que dibuja mientras vive.
//
// El primer montaje va en partes, cada una en su cuadro (el lienzo, la sala que se refleja, la
// escena, sus programas de sombreado, el primer dibujo): de una vez, en un teléfono lento, era un
// cuadro de un tercio de segundo que retenía el primer toque del jugador. La capa sigue tapando el
// juego con su espera hasta el primer dibujo en pantalla (`AvisoEscenaLista`); el contenedor lo dice
// en `data-escena3d` ("armando" y luego "lista"), y `listo` desde entonces (o desde que falló: no hay
// más que esperar).

import { type RefObject, useContext, useEffect, useRef, useState } from "react";
import type { ColorRepresentation } from "three";
import { enPartes, trasPintar } from "../utils/cuadros";
import { limitadorCuadros3D } from "./energia";
import { AvisoEscenaLista } from "./escenaLista";
import { crearLienzo3D, type EscenaJuego, type Lienzo3D } from "./kit3d";
import type { PerfilCalidad } from "./perfil";

export interface OpcionesEscena3D {
  perfil: PerfilCalidad;
  crear: (lienzo: Lienzo3D) => EscenaJuego;
  alFallar: () => void;
  conservar?: boolean;
  fondo?: ColorRepresentation;
  entorno?: boolean;
  transparente?: boolean;
}

function sinFallar(accion: () => void) {
  try {
    accion();
  } catch {
    // soltar nunca bota el juego
  }
}

export function useEscena3D(opciones: OpcionesEscena3D): {
  contenedor: RefObject<HTMLDivElement | null>;
  lienzo: RefObject<HTMLCanvasElement | null>;
  listo: boolean;
} {
  const contenedor = useRef<HTMLDivElement | null>(null);
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  const ultimas = useRef(opciones);
  ultimas.current = opciones;
  const aviso = useContext(AvisoEscenaLista);
  const avisarLista = useRef(aviso);
  avisarLista.current = aviso;
  const [listo, setListo] = useState(false);

  useEffect(() => {
    const caja = contenedor.current;
    const canvas = lienzo.current;
    if (!caja || !canvas) return;
    const o = ultimas.current;
    caja.dataset.escena3d = "armando";
    let l: Lienzo3D | null = null;
    let e: EscenaJuego | null = null;
    let soltarTamano = () => {};
    let cortarEspera = () => {};
    // Una escena que falla en pleno juego no se reintenta cada cuadro: pasa a la explicación.
    let fallada = false;
    const fallar = (error: unknown) => {
      if (fallada) return;
      fallada = true;
      console.warn("[estatica] la escena 3D falló:", error);
      ultimas.current.alFallar();
      setListo(true);
      avisarLista.current();
    };

    const cortarArmado = enPartes(
      [
        // Sin WebGL lanza aquí, y el juego pasa a su explicación.
        () => {
          l = crearLienzo3D(canvas, o.perfil, {
            conservar: o.conservar,
            fondo: o.fondo,
            transparente: o.transparente,
            compuerta: limitadorCuadros3D(),
            alFallar: fallar,
          });
        },
        () => {
          if (o.entorno) l?.ponerEntorno();
        },
        () => {
          if (l) e = o.crear(l);
        },
        // cada material compila su programa en el primer dibujo que lo usa: aquí, antes de ese dibujo
        () => l?.renderer.compile(l.escena, l.camara),
        () => {
          const vista = l;
          const escena = e;
          if (!vista || !escena) return;
          const encuadrar = () => {
            const w = caja.clientWidth || 360;
            const h = caja.clientHeight || 640;
            vista.encuadrar(w, h);
            escena.encuadrar(w / h, w, h);
          };
          encuadrar();
          const observador = typeof ResizeObserver !== "undefined" ? new ResizeObserver(encuadrar) : null;
          observador?.observe(caja);
          window.addEventListener("resize", encuadrar);
          soltarTamano = () => {
            observador?.disconnect();
            window.removeEventListener("resize", encuadrar);
          };
          const inicio = performance.now();
          // El gobernador deja pasar menos cuadros con la pantalla quieta: el dt llega con los saltados.
          vista.redibujo.seguir((dt, ahora) => {
            if (fallada) return false;
            try {
              escena.actualizar(Math.min(0.05, Math.max(0.001, dt)), (ahora - inicio) / 1000);
              return true;
            } catch (error) {
              fallar(error);
              vista.redibujo.soltar();
              return false;
            }
          });
          // lista con su primer dibujo ya en pantalla: hasta entonces la espera sigue encima
          const mirar = () => {
            if (fallada) return;
            if (vista.redibujo.dibujos() === 0) {
              cortarEspera = trasPintar(mirar);
              return;
            }
            caja.dataset.escena3d = "lista";
            setListo(true);
            avisarLista.current();
          };
          cortarEspera = trasPintar(mirar);
        },
      ],
      fallar,
    );

    return () => {
      cortarArmado();
      cortarEspera();
      soltarTamano();
      const vista = l as Lienzo3D | null;
      const escena = e as EscenaJuego | null;
      if (vista) vista.redibujo.soltar();
      if (escena) sinFallar(() => escena.liberar());
      if (vista) sinFallar(() => vista.liberar());
    };
  }, []);

  return { contenedor, lienzo, listo };
}
