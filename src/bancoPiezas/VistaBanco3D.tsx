// La vista 3D del laboratorio de componentes: el componente despiezado sobre el banco, que se gira
// con el dedo y cuyas piezas se tocan. Es su propio módulo y llega a pedido con three.

import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTema } from "../utils/tema";
import { type EscenaDespiece, type MarcaPieza, montarEscenaDespiece } from "./escenaBanco";

export type { MarcaPieza } from "./escenaBanco";

export interface PropsDespiecePiezas3D {
  componenteId: string;
  /** 0 armado, 100 despiezado del todo */
  apertura: number;
  colores: Readonly<Record<string, string>>;
  piezaActiva?: string;
  onSeleccionarPieza: (id: string) => void;
  marcas?: readonly MarcaPieza[];
  pista?: string;
  /** fracción de abajo que tapa la tarjeta de la pieza (0-0,6) */
  reservaAbajo?: number;
  /** fracción de arriba que tapa la pregunta de la prueba */
  reservaArriba?: number;
}

export function DespiecePiezas3D({
  componenteId,
  apertura,
  colores,
  piezaActiva,
  onSeleccionarPieza,
  marcas,
  pista,
  reservaAbajo = 0,
  reservaArriba = 0,
}: PropsDespiecePiezas3D) {
  const tema = useTema();
  const caja = useRef<HTMLDivElement>(null);
  const escena = useRef<EscenaDespiece | null>(null);
  const alSeleccionar = useRef(onSeleccionarPieza);
  alSeleccionar.current = onSeleccionarPieza;
  // lo último que se pidió, para que una escena recién armada salga ya abierta y con su brillo
  const ultimo = useRef({ apertura, piezaActiva, marcas, tema, colores, reservaAbajo, reservaArriba });
  ultimo.current = { apertura, piezaActiva, marcas, tema, colores, reservaAbajo, reservaArriba };
  // Un fallo al armar (sin WebGL, sin memoria) se lanza al dibujar, para que lo tome la frontera.
  const [falla, setFalla] = useState<unknown>(null);
  if (falla) throw falla;

  // El armado va antes que la apertura y el brillo en el mismo cambio: el orden de los efectos.
  useLayoutEffect(() => {
    const contenedor = caja.current;
    if (!contenedor) return;
    let montada: EscenaDespiece | null = null;
    try {
      montada = montarEscenaDespiece(contenedor, {
        componenteId,
        colores: ultimo.current.colores,
        tema: ultimo.current.tema,
        alSeleccionar: () => alSeleccionar.current,
      });
    } catch (e) {
      console.warn("[despiece] no se pudo armar la vista 3D:", e);
      setFalla(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    escena.current = montada;
    const u = ultimo.current;
    montada?.ponerReserva(u.reservaAbajo, u.reservaArriba);
    montada?.ponerApertura(u.apertura);
    montada?.resaltar(u.piezaActiva, u.marcas);
    return () => {
      montada?.liberar();
      if (escena.current === montada) escena.current = null;
    };
  }, [componenteId]);

  useLayoutEffect(() => {
    escena.current?.ponerApertura(apertura);
  }, [apertura]);

  useLayoutEffect(() => {
    escena.current?.ponerReserva(reservaAbajo, reservaArriba);
  }, [reservaAbajo, reservaArriba]);

  useLayoutEffect(() => {
    escena.current?.resaltar(piezaActiva, marcas);
  }, [piezaActiva, marcas]);

  useEffect(() => {
    escena.current?.aplicarTema(tema);
  }, [tema]);

  return (
    <div className="relative h-full w-full overflow-hidden" data-despiece3d={componenteId}>
      <div
        ref={caja}
        className="absolute inset-0 cursor-grab touch-none select-none active:cursor-grabbing"
      />
      {pista ? (
        <p className="pointer-events-none absolute inset-x-3 bottom-3 rounded-xl bg-white/85 px-3 py-1.5 text-center text-xs font-semibold text-slate-700 shadow-sm">
          {pista}
        </p>
      ) : null}
    </div>
  );
}

export default DespiecePiezas3D;
