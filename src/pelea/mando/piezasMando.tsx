// Lo que el mando dibuja sin estado propio: las marcas de la palanca, el rombo, cada botón con su
// glifo y su aro, la hoja de estilos y la ayuda del teclado. El mando les pasa sus referencias y sus
// manejadores.

import type { PointerEvent as EventoPuntero } from "react";
import { GlifoBoton } from "../combos/GlifoBoton";
import { BOTONES_MANDO, type BotonMando, HOLGURA_BOTON_PX, type LayoutMando } from "./disposicion";
import type { DireccionPalanca } from "./historial";
import { AnilloPoder, cssColoresBoton, NOMBRES_BOTON } from "./kitBotones";

/**
 * Taken from the props of AnilloPoder, so a change in what the ring accepts reaches BotonDelMando
 * without a second definition.
 */
type EstadoAnillo = Parameters<typeof AnilloPoder>[0]["estado"];

/**
 * Each id doubles as the key into POS_MARCA and, for the marks with flecha, into GIRO_FLECHA. A
 * new entry needs a position there, or Marca fails when it unpacks undefined.
 */
export const MARCAS: readonly { id: string; dir: DireccionPalanca; flecha: boolean }[] = [
  { id: "arriba", dir: "arriba", flecha: true },
  { id: "abajo", dir: "abajo", flecha: true },
  { id: "izq", dir: "izq", flecha: true },
  { id: "der", dir: "der", flecha: true },
  { id: "arribaIzq", dir: "arribaIzq", flecha: false },
  { id: "arribaDer", dir: "arribaDer", flecha: false },
  { id: "abajoIzq", dir: "abajoIzq", flecha: false },
  { id: "abajoDer", dir: "abajoDer", flecha: false },
];

/** Las marcas que enciende una dirección: la suya y, si es diagonal, sus dos flechas. */
export function marcasDeDireccion(dir: DireccionPalanca): Set<string> {
  // The suffix checks rely on capital letters: "izq" does not end in "Izq", so a straight
  // direction lights only itself. For example, abajoIzq gives abajoIzq, abajo and izq, while
  // centro gives an empty set.
  const s = new Set<string>();
  if (dir === "centro") return s;
  s.add(dir);
  if (dir.startsWith("arriba") && dir !== "arriba") s.add("arriba");
  if (dir.startsWith("abajo") && dir !== "abajo") s.add("abajo");
  if (dir.endsWith("Izq")) s.add("izq");
  if (dir.endsWith("Der")) s.add("der");
  return s;
}

export const TEXTO_TECLADO =
  "Teclado: ← → mover · ↓ abajo · W saltar · J golpe · K patada · L poder · Shift cubrirse";

/**
 * The root ignores pointers and only .mando-toca takes them, so touches elsewhere fall through to
 * what lies below; data-activo="0" shuts those too. Opacities derive from --op: at 0.7 the
 * contents get 0.7 + 0.3 × 0.7 = 0.91, which keeps glyphs readable when plates are faint. Rule
 * order matters: the descarga animation follows the one for nivel 2 with equal specificity, so it
 * wins when both apply. The dark disc is inset 2 px less than the plate and shows as a rim around
 * it.
 */
export const CSS_MANDO = `
${cssColoresBoton("mando")}
.mando{position:relative;width:100%;height:100%;pointer-events:none;user-select:none;-webkit-user-select:none;transition:opacity 140ms;--op:0.7}
.mando[data-apagado="1"]{opacity:0.32}
.mando[data-activo="0"] .mando-toca{pointer-events:none!important}
.mando-boton{border:0;padding:0;margin:0;background:none;outline:none;font:inherit}
.mando-toca{position:absolute;pointer-events:auto;touch-action:none;-webkit-touch-callout:none;border-radius:50%}
.mando-rombo{position:absolute;transform:rotate(45deg);background:linear-gradient(135deg,rgba(255,255,255,0.16),rgba(15,23,42,0.55));border:1px solid rgba(255,255,255,0.18);opacity:calc(0.35 + 0.65 * var(--op))}
.mando-placa-palanca{position:absolute;border-radius:50%;background:radial-gradient(circle at 40% 35%,rgba(148,163,184,0.45),rgba(15,23,42,0.75));border:2px solid rgba(255,255,255,0.25);opacity:var(--op)}
.mando-zona-palanca[data-activa="1"] .mando-placa-palanca{opacity:min(1,calc(var(--op) + 0.4))}
.mando-marca{position:absolute;color:#e2e8f0;opacity:calc(0.7 + 0.3 * var(--op));transition:transform 90ms,filter 90ms;transform:translate(-50%,-50%)}
.mando-marca[data-encendida="1"]{color:#fde047;filter:drop-shadow(0 0 4px #fde047);transform:translate(-50%,-50%) scale(1.3)}
.mando-marca.punto{width:6px;height:6px;border-radius:50%;background:currentColor}
.mando-marca.punto[data-encendida="1"]{transform:translate(-50%,-50%) scale(1.5)}
.mando-perilla{position:absolute;border-radius:50%;background:radial-gradient(circle at 38% 32%,#f8fafc,#94a3b8 60%,#475569);box-shadow:0 3px 8px rgba(0,0,0,0.5);will-change:transform}
.mando-fondo{position:absolute;inset:${HOLGURA_BOTON_PX - 2}px;border-radius:50%;background:rgba(2,6,23,0.9);opacity:calc(0.5 + 0.45 * var(--op))}
.mando-placa{position:absolute;inset:${HOLGURA_BOTON_PX}px;border-radius:50%;background:radial-gradient(circle at 38% 30%,var(--boton-claro),var(--boton-oscuro));border:2px solid var(--boton-borde);opacity:var(--op);transition:transform 70ms,filter 70ms}
.mando-contenido{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;color:var(--boton-texto,#fff);opacity:calc(0.7 + 0.3 * var(--op));font-weight:800;letter-spacing:0.04em;line-height:1;text-shadow:0 1px 2px rgba(0,0,0,0.6);pointer-events:none}
.mando-boton[data-apretado="1"] .mando-placa{transform:translateY(3px) scale(0.93);filter:brightness(1.28);opacity:min(1,calc(var(--op) + 0.4))}
.mando-boton[data-apretado="1"] .mando-contenido,.mando-boton[data-guardia="1"] .mando-contenido{opacity:1}
.mando-boton[data-guardia="1"] .mando-placa{opacity:min(1,calc(var(--op) + 0.4));box-shadow:0 0 18px 4px var(--boton-brillo)}
.mando-boton[data-contra="1"] .mando-placa{opacity:min(1,calc(var(--op) + 0.4));animation:mando-halo 520ms ease-in-out infinite alternate}
.mando-poder[data-nivel="2"] .mando-placa{animation:mando-late 900ms ease-in-out infinite}
.mando-poder[data-descarga="1"] .mando-placa{animation:mando-late 700ms ease-in-out infinite}
.mando-onda{position:absolute;inset:${HOLGURA_BOTON_PX}px;border-radius:50%;border:2px solid var(--boton-borde);opacity:0;pointer-events:none}
.mando-trazo{position:absolute;width:4px;height:4px;border-radius:50%;background:#fff;opacity:calc(0.7 + 0.3 * var(--op))}
.mando[data-resalta="palanca"] .mando-placa-palanca,.mando[data-resalta="botones"] .mando-placa{opacity:min(1,calc(var(--op) + 0.4));animation:mando-resalta 1.1s ease-in-out infinite}
.mando-eco{position:absolute;transform:translate(-50%,-100%);padding:2px 8px;border-radius:999px;background:rgba(15,23,42,0.85);color:#fde68a;font-weight:700;font-size:13px;white-space:nowrap;opacity:0}
.mando-teclado{position:absolute;left:0;right:0;bottom:2px;text-align:center;font-size:11px;color:rgba(226,232,240,0.75);display:none}
@media (pointer:fine) and (hover:hover) and (min-width:640px){.mando-teclado{display:block}}
@keyframes mando-halo{from{box-shadow:0 0 6px 2px rgba(251,191,36,0.5)}to{box-shadow:0 0 20px 7px rgba(251,191,36,0.95)}}
@keyframes mando-late{0%,100%{filter:brightness(1)}50%{filter:brightness(1.45)}}
@keyframes mando-resalta{0%,100%{box-shadow:0 0 0 2px rgba(253,224,71,0.9)}50%{box-shadow:0 0 0 8px rgba(253,224,71,0.25)}}
@media (prefers-reduced-motion:reduce){.mando *{animation:none!important;transition:none!important}}
`;

type AlPuntero = (ev: EventoPuntero<HTMLButtonElement>) => void;

/** Un botón del rombo: su placa, su onda, su glifo con el nombre y, en PODER, el aro. */
export function BotonDelMando({
  b,
  c,
  una,
  guardar,
  guardarEtiqueta,
  estado,
  alNivel,
  alAbajo,
  alMover,
  alSoltar,
}: {
  b: BotonMando;
  c: LayoutMando["botones"][BotonMando];
  una: boolean;
  /**
   * Hands the element to the parent, which can then change its data attributes directly, without a
   * render.
   */
  guardar: (el: HTMLButtonElement | null) => void;
  /**
   * Used only for poder; the other buttons ignore it.
   */
  guardarEtiqueta?: (el: HTMLSpanElement | null) => void;
  estado: EstadoAnillo;
  alNivel: (nivel: 0 | 1 | 2, previo: 0 | 1 | 2 | null) => void;
  alAbajo: AlPuntero;
  alMover: AlPuntero;
  /**
   * Called during render, once per way of ending a press, and must return the handler. Lifting a
   * captured pointer raises both pointerup and lostpointercapture, so the handlers have to
   * tolerate a second ending for the same press.
   */
  alSoltar: (b: BotonMando, como: "arriba" | "cancela" | "pierde") => AlPuntero;
}) {
  // Half the side of the touch box, which is larger than the drawn button. The CSS insets the
  // plate by the same HOLGURA_BOTON_PX, so the visible disc keeps radius c.r while the finger gets
  // the extra margin around it.
  const lado = c.r + HOLGURA_BOTON_PX;
  // data-apretado is a constant here: React does not rewrite an unchanged prop, so a value set
  // directly on the element survives later renders. The same holds for the fixed "Poder" label.
  // Label size is 0.26 of the radius but never under 11 px: a radius of 40 gives 10, raised to 11,
  // and 50 gives 13.
  return (
    <button
      type="button"
      ref={guardar}
      tabIndex={-1}
      aria-label={NOMBRES_BOTON[b]}
      data-boton={b}
      data-apretado="0"
      className={`mando-toca mando-boton mando-${b}`}
      draggable={false}
      style={{ left: c.x - lado, top: c.y - lado, width: 2 * lado, height: 2 * lado }}
      onPointerDown={alAbajo}
      onPointerMove={alMover}
      onPointerUp={alSoltar(b, "arriba")}
      onPointerCancel={alSoltar(b, "cancela")}
      onLostPointerCapture={alSoltar(b, "pierde")}
      onContextMenu={(e) => e.preventDefault()}
      onDragStart={(e) => e.preventDefault()}
    >
      <div className="mando-fondo" />
      <div className="mando-placa" />
      <div className="mando-onda" />
      <div className="mando-contenido">
        <GlifoBoton id={b} px={Math.round(0.66 * c.r)} />
        {b === "poder" ? (
          <span ref={guardarEtiqueta} style={{ fontSize: Math.max(11, Math.round(0.26 * c.r)) }}>
            Poder
          </span>
        ) : (
          <span style={{ fontSize: Math.max(11, Math.round(0.26 * c.r)) }}>
            {NOMBRES_BOTON[b].toUpperCase()}
          </span>
        )}
      </div>
      {b === "poder" && (
        <div style={{ position: "absolute", inset: HOLGURA_BOTON_PX - 5, pointerEvents: "none" }}>
          <AnilloPoder estado={estado} alCambiarNivel={alNivel} grosor={7} />
        </div>
      )}
      {una && (b === "golpe" || b === "patada") && <MarcasDeslizar r={c.r} />}
    </button>
  );
}

export function Rombo({ layout }: { layout: LayoutMando }) {
  // The largest radius sets the size, so buttons of unequal size share one backing.
  const r = Math.max(...BOTONES_MANDO.map((b) => layout.botones[b].r));
  // With d = 50 and r = 35 the side is 92 / 0.6 ≈ 153 px. The CSS turns the square 45 degrees
  // about its centre, so its corners would reach about 108 px before rounding, and the centre
  // stays on rombo.x and rombo.y.
  const lado = (layout.rombo.d + r + 7) / 0.6;
  return (
    <div
      className="mando-rombo"
      style={{
        left: layout.rombo.x - lado / 2,
        top: layout.rombo.y - lado / 2,
        width: lado,
        height: lado,
        borderRadius: 0.26 * lado,
      }}
    />
  );
}

/**
 * Unit vectors with y growing downwards, as on screen. The diagonals use √½ on each axis, so all
 * the marks sit at the same distance from the centre.
 */
const POS_MARCA: Record<string, [number, number]> = {
  arriba: [0, -1],
  abajo: [0, 1],
  izq: [-1, 0],
  der: [1, 0],
  arribaIzq: [-Math.SQRT1_2, -Math.SQRT1_2],
  arribaDer: [Math.SQRT1_2, -Math.SQRT1_2],
  abajoIzq: [-Math.SQRT1_2, Math.SQRT1_2],
  abajoDer: [Math.SQRT1_2, Math.SQRT1_2],
};
/**
 * Clockwise degrees from the drawn triangle, which points up. Diagonals have no entry because
 * Marca returns their dot before looking here.
 */
const GIRO_FLECHA: Record<string, number> = { arriba: 0, der: 90, abajo: 180, izq: 270 };

export function Marca({
  marca,
  r,
  guardar,
}: {
  marca: (typeof MARCAS)[number];
  r: number;
  /**
   * Receives whichever element was drawn, span dot or span with arrow, so the parent can switch
   * data-encendida on both alike.
   */
  guardar: (el: HTMLElement | null) => void;
}) {
  const [ux, uy] = POS_MARCA[marca.id];
  // Keeps the marks inside the rim. With r = 60 the distance is 44.4, so izq lands at left 15.6,
  // top 60, and abajoDer at about 91.4 on both axes. These are centre points: the CSS shifts each
  // mark back by half its size.
  const dist = 0.74 * r;
  const style = { left: r + ux * dist, top: r + uy * dist };
  if (!marca.flecha)
    return <span ref={guardar} className="mando-marca punto" data-encendida="0" style={style} />;
  // A fifth of the radius with a floor of 8 px: r = 60 gives 12, while r = 30 would give 6 and is
  // raised to 8.
  const t = Math.max(8, Math.round(0.2 * r));
  return (
    <span ref={guardar} className="mando-marca" data-encendida="0" data-marca={marca.id} style={style}>
      <svg
        width={t}
        height={t}
        viewBox="0 0 10 10"
        aria-hidden="true"
        style={{ display: "block", transform: `rotate(${GIRO_FLECHA[marca.id]}deg)` }}
      >
        <path d="M5 1 L9.2 8.6 H0.8 Z" fill="currentColor" />
      </svg>
    </span>
  );
}

/** Las cuatro marcas chicas del borde que avisan que el pulgar puede deslizar. */
function MarcasDeslizar({ r }: { r: number }) {
  // The centre of the touch box in its own coordinates, matching half the side computed in
  // BotonDelMando; if the two differed, the dots would drift off the plate.
  const c = r + HOLGURA_BOTON_PX;
  // Five pixels inside the edge of the plate, so the 4 px dots stay on it.
  const d = r - 5;
  return (
    <>
      {(["arriba", "abajo", "izq", "der"] as const).map((k) => {
        // Reuses the stick's unit vectors; only the four straight ones are needed.
        const [ux, uy] = POS_MARCA[k];
        // The 2 subtracted is half the 4 px dot, since .mando-trazo has no centring transform as
        // .mando-marca does. With r = 40, the upper dot is centred 35 px above the middle of the
        // button.
        return <span key={k} className="mando-trazo" style={{ left: c + ux * d - 2, top: c + uy * d - 2 }} />;
      })}
    </>
  );
}
