// Monta la escena de un juego una sola vez y la sigue en el dibujo a pedido, al paso del gobernador:
// un juego en marcha se mueve en cada cuadro (chispas, saltos, brillos), así que dibuja mientras vive.

import { type RefObject, useEffect, useRef, useState } from "react";
import type { ColorRepresentation } from "three";
import { limitadorCuadros3D } from "./energia";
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
  const [listo, setListo] = useState(false);

  useEffect(() => {
    const caja = contenedor.current;
    const canvas = lienzo.current;
    if (!caja || !canvas) return;
    const o = ultimas.current;
    let l3d: Lienzo3D | null = null;
    let escena: EscenaJuego | null = null;
    // Una escena que falla en pleno juego no se reintenta cada cuadro: pasa a la explicación.
    let fallada = false;
    const fallar = (error: unknown) => {
      if (fallada) return;
      fallada = true;
      console.warn("[estatica] la escena 3D falló:", error);
      ultimas.current.alFallar();
    };
    try {
      l3d = crearLienzo3D(canvas, o.perfil, {
        conservar: o.conservar,
        fondo: o.fondo,
        entorno: o.entorno,
        transparente: o.transparente,
        compuerta: limitadorCuadros3D(),
        alFallar: fallar,
      });
      escena = o.crear(l3d);
    } catch (error) {
      console.warn("[estatica] no se pudo armar la escena 3D:", error);
      const e = escena as EscenaJuego | null;
      const l = l3d as Lienzo3D | null;
      if (e) sinFallar(() => e.liberar());
      if (l) sinFallar(() => l.liberar());
      ultimas.current.alFallar();
      return;
    }
    const l = l3d;
    const e = escena;
    const encuadrar = () => {
      const w = caja.clientWidth || 360;
      const h = caja.clientHeight || 640;
      l.encuadrar(w, h);
      e.encuadrar(w / h, w, h);
    };
    encuadrar();
    const observador = typeof ResizeObserver !== "undefined" ? new ResizeObserver(encuadrar) : null;
    observador?.observe(caja);
    window.addEventListener("resize", encuadrar);

    const inicio = performance.now();
    // El gobernador deja pasar menos cuadros con la pantalla quieta: el dt llega con los saltados.
    l.redibujo.seguir((dt, ahora) => {
      if (fallada) return false;
      try {
        e.actualizar(Math.min(0.05, Math.max(0.001, dt)), (ahora - inicio) / 1000);
        return true;
      } catch (error) {
        fallar(error);
        l.redibujo.soltar();
        return false;
      }
    });
    setListo(true);

    return () => {
      l.redibujo.soltar();
      observador?.disconnect();
      window.removeEventListener("resize", encuadrar);
      sinFallar(() => e.liberar());
      sinFallar(() => l.liberar());
    };
  }, []);

  return { contenedor, lienzo, listo };
}
