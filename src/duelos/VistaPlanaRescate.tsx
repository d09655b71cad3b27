// La casa a oscuras dibujada plana, con la misma cámara de la escena 3D. La oscuridad sigue a la
// linterna en cada cuadro sin volver a dibujar la vista.

import { memo, type RefObject, useMemo, useRef } from "react";
import { useBucle } from "../utils/useBucle";
import {
  CABLE_GUIRNALDA,
  CAMARAS_RESCATE,
  type CasoRescate,
  COLORES_AMPOLLETAS,
  LINEA_CALLE,
  POS_ENCHUFE_LAVADERO,
  POS_LAMPARA_LAVADERO,
  posicionAmpolleta,
  TRAMO_RESPALDO,
  type VistaRescate,
} from "./casoRescate";
import type { LuzLinterna } from "./linterna";
import {
  aspecto,
  opacidadesOscuridad,
  poligonosCasa,
  proyectarPunto,
  puntosLinea,
  tamanoEnPantalla,
} from "./proyeccionRescate";

export interface PropsVistaPlana {
  caso: CasoRescate;
  vista: VistaRescate;
  /**
   * A ref, so moving the torch does not render the view again; the loop below reads its current
   * value.
   */
  luz: RefObject<LuzLinterna>;
  /**
   * Size in pixels, also used as the viewBox, so one SVG unit is one pixel. A value of 0 or less
   * gives the plain dark background.
   */
  ancho: number;
  alto: number;
}

/**
 * memo compares props shallowly: the house is drawn again when vista is a new object. Changing
 * vista.medidos in place would not repaint the live wire.
 */
export const VistaPlanaRescate = memo(function VistaPlanaRescate({
  caso,
  vista,
  luz,
  ancho,
  alto,
}: PropsVistaPlana) {
  const cam = CAMARAS_RESCATE[caso];
  // Projecting the whole house is kept out of renders that only change vista. Without a width
  // there is nothing to project, so the list is empty.
  const poligonos = useMemo(
    () => (ancho > 0 ? poligonosCasa(caso, cam, ancho, alto) : []),
    [caso, cam, ancho, alto],
  );
  const centro = useRef<SVGCircleElement | null>(null);
  // Positions 0, 1 and 2 are the gradient stops at 0, 0.55 and 1: centre, middle and outside. The
  // loop relies on that order.
  const paradas = useRef<(SVGStopElement | null)[]>([]);
  const vuelve = vista.vuelveLaLuz;
  // Writes the gradient straight into the DOM, which is how the darkness follows the torch without
  // React. Until the size is known the SVG is not mounted, centro is null and the step does
  // nothing.
  useBucle(() => {
    const l = luz.current;
    const c = centro.current;
    if (!c || !l) return;
    c.setAttribute("cx", String(l.x));
    c.setAttribute("cy", String(l.y));
    const o = opacidadesOscuridad(l.nivel, vuelve);
    paradas.current[0]?.setAttribute("stop-opacity", String(o.centro));
    paradas.current[1]?.setAttribute("stop-opacity", String(o.medio));
    paradas.current[2]?.setAttribute("stop-opacity", String(o.afuera));
  });

  // Placed after the hooks so their order is the same with and without a size.
  if (ancho <= 0) return <div className="absolute inset-0 bg-[#1c2230]" />;
  const asp = aspecto(ancho, alto);
  // The projection gives fractions of the picture and this turns them into pixels: x 0.5 on a
  // width of 400 lands at 200.
  const enPx = (p: readonly [number, number, number]) => {
    const q = proyectarPunto(p, cam, asp);
    return { x: q.x * ancho, y: q.y * alto };
  };
  const tam = (l: number, p: readonly [number, number, number]) => tamanoEnPantalla(l, p, cam, alto);
  // The lit circle takes 24% of the width but no less than 60 pixels: at 400 wide it is 96, at 200
  // it would be 48 and stays at 60.
  const radio = Math.max(60, ancho * 0.24);
  const medidos = vista.medidos;
  // A point not measured yet counts as 0, so the wire looks dead until the player measures voltage
  // at respaldo or medidor. Cutting the backup turns it off whatever was measured before.
  const tramoVivo =
    !vista.respaldoCortado && ((medidos.get("respaldo") ?? 0) > 0 || (medidos.get("medidor") ?? 0) > 0);
  const ampolletas = caso === "M02" ? Array.from({ length: 6 }, (_, i) => posicionAmpolleta(i)) : [];
  // Reads the torch at render time so that a repaint, such as the one after a measurement, starts
  // from its current place and level. Fixed starting values would make the light jump until the
  // next step of the loop.
  const l0 = luz.current;
  const o0 = opacidadesOscuridad(l0?.nivel ?? 0, vuelve);

  return (
    <svg
      className="absolute inset-0 size-full bg-[#1c2230]"
      viewBox={`0 0 ${ancho} ${alto}`}
      aria-hidden
      data-vista-plana={caso}
    >
      <defs>
        <radialGradient
          id="oscuridad-rescate"
          gradientUnits="userSpaceOnUse"
          cx={l0?.x ?? 0}
          cy={l0?.y ?? 0}
          r={radio}
          ref={(g) => {
            // The cast only satisfies the ref's type: the element is a radialGradient, and the
            // loop uses just setAttribute, which both have.
            centro.current = g as unknown as SVGCircleElement;
          }}
        >
          {[0, 0.55, 1].map((o, i) => (
            <stop
              key={o}
              offset={o}
              stopColor="rgb(2,4,9)"
              stopOpacity={[o0.centro, o0.medio, o0.afuera][i]}
              ref={(s) => {
                paradas.current[i] = s;
              }}
            />
          ))}
        </radialGradient>
        <filter id="brillo-rescate" x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="4" />
        </filter>
      </defs>
      <g>
        {poligonos.map((p, i) => (
          <polygon
            // biome-ignore lint/suspicious/noArrayIndexKey: la lista solo cambia entera
            key={i}
            points={p.puntos.map((q) => `${q.x.toFixed(1)},${q.y.toFixed(1)}`).join(" ")}
            fill={p.color}
            stroke="rgba(0,0,0,0.25)"
            strokeWidth={0.6}
          />
        ))}
        {caso === "M02" ? (
          <>
            <polyline
              points={puntosLinea(CABLE_GUIRNALDA, cam, ancho, alto)}
              fill="none"
              stroke="#14532d"
              strokeWidth={2}
            />
            {ampolletas.map((p, i) => {
              // These bulbs lie under the darkness rectangle, so the torch has to reveal them.
              // Sizes go through tam and shrink with distance like the rest of the house.
              const q = enPx(p);
              return (
                <ellipse
                  key={COLORES_AMPOLLETAS[i]}
                  cx={q.x}
                  cy={q.y}
                  rx={tam(0.026, p)}
                  ry={tam(0.035, p)}
                  fill={vista.guirnaldaPrendida ? COLORES_AMPOLLETAS[i] : "#3a4150"}
                />
              );
            })}
          </>
        ) : (
          <>
            <polyline
              points={puntosLinea(TRAMO_RESPALDO, cam, ancho, alto)}
              fill="none"
              stroke={tramoVivo ? "#ef4444" : "#52525b"}
              strokeWidth={2.5}
              data-tramo-vivo={tramoVivo ? "si" : "no"}
            />
            <polyline
              points={puntosLinea(LINEA_CALLE, cam, ancho, alto)}
              fill="none"
              stroke="#1f2937"
              strokeWidth={1.5}
            />
            <circle
              cx={enPx(POS_LAMPARA_LAVADERO).x}
              cy={enPx(POS_LAMPARA_LAVADERO).y}
              r={tam(0.06, POS_LAMPARA_LAVADERO)}
              fill={vista.vuelveLaLuz ? "#fde68a" : "#475569"}
            />
            <rect
              x={enPx(POS_ENCHUFE_LAVADERO).x - 4}
              y={enPx(POS_ENCHUFE_LAVADERO).y - 6}
              width={8}
              height={12}
              rx={1.5}
              fill="#f5f5f4"
            />
          </>
        )}
      </g>
      <rect x={0} y={0} width={ancho} height={alto} fill="url(#oscuridad-rescate)" pointerEvents="none" />
      {caso === "M02" && vista.guirnaldaPrendida ? (
        <g pointerEvents="none" data-guirnalda-prendida>
          {ampolletas.map((p, i) => {
            // Once lit, the bulbs are drawn a second time after the darkness rectangle, because
            // SVG paints in document order and light of their own must show outside the torch's
            // circle. The blurred halo has radius 0.09 against the bulb's 0.026 by 0.035.
            const q = enPx(p);
            return (
              <g key={COLORES_AMPOLLETAS[i]}>
                <circle
                  cx={q.x}
                  cy={q.y}
                  r={tam(0.09, p)}
                  fill={COLORES_AMPOLLETAS[i]}
                  opacity={0.55}
                  filter="url(#brillo-rescate)"
                />
                <ellipse
                  cx={q.x}
                  cy={q.y}
                  rx={tam(0.026, p)}
                  ry={tam(0.035, p)}
                  fill={COLORES_AMPOLLETAS[i]}
                />
              </g>
            );
          })}
        </g>
      ) : null}
    </svg>
  );
});
