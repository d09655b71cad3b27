// El dibujo del ejercicio de cableado: el cielo, la fuente, los interruptores, la lámpara, los
// cables como curvas que salen de cada borne hacia su lado, y los bornes encima. Los toques los
// resuelve la pantalla: borne más cercano primero, después cable, después interruptor.

import { type MouseEvent, useRef } from "react";
import { blancoTocado, LADO_TOQUE_PX, radioToque, usePxPorUnidad } from "../simbolos/toque";
import type { ModoCableado } from "./juego";
import {
  ALTO_CABLEADO,
  ANCHO_CABLEADO,
  type Aparato,
  type Cable,
  type EscenarioCableado,
  type IdColorCable,
  idBorne,
  type Posiciones,
} from "./modelo";

/** El color de cada cable en el dibujo. */
export const COLORES_TRAZO: Readonly<Record<IdColorCable, string>> = Object.freeze({
  azul: "#3b82f6",
  negro: "#0b0f19",
  rojo: "#ef4444",
  blanco: "#f8fafc",
  verde: "#22c55e",
});

/**
 * The staircase outline, drawn for the "escalera" scenario alone. Y shrinks as it climbs: four
 * rises of 30 units, from 410 to 290. These are fixed drawing coordinates, so they have to be
 * moved by hand if that scenario's layout changes.
 */
const ESCALONES = "150,410 190,410 190,380 225,380 225,350 260,350 260,320 295,320 295,290 372,290";

/**
 * A terminal ready to draw: the model's position and label, plus the direction and colour worked
 * out by bornesDe.
 */
interface BorneDibujo {
  id: string;
  x: number;
  y: number;
  etiqueta: string;
  /**
   * Unit vector along one axis, so one component is 0. The label placement relies on that to tell
   * vertical exits from horizontal ones.
   */
  dir: readonly [number, number];
  color: string;
}

/** Hacia dónde sale un cable del borne: la fuente a la derecha; los demás, hacia su lado del aparato. */
function salida(aparato: Aparato, x: number, y: number): readonly [number, number] {
  // Source terminals ignore geometry, so their cables leave to the right wherever the terminal
  // sits in the box.
  if (aparato.tipo === "fuente") return [1, 0];
  const dx = x - aparato.x;
  const dy = y - aparato.y;
  // The larger offset from the centre wins, and a tie goes to the vertical. With dx = -15 and dy =
  // 40 the cable leaves downwards, [0, 1]; with dx = 28 and dy = 10 it leaves to the right, [1,
  // 0].
  if (Math.abs(dy) >= Math.abs(dx)) return [0, dy < 0 ? -1 : 1];
  return [dx < 0 ? -1 : 1, 0];
}

/**
 * Applies to the source alone. The lamp also has a terminal F, but the check on tipo leaves it in
 * the common grey, so the colour does not give the answer away there.
 */
const COLOR_FUENTE: Readonly<Record<string, string>> = { F: "#3b82f6", N: "#f8fafc", T: "#22c55e" };

/**
 * Flattens the terminals of the appliances into one list. The ids come from idBorne, as in
 * "int.L", the same form cables use in their a and b, and that is how both get matched.
 */
export function bornesDe(escenario: EscenarioCableado): BorneDibujo[] {
  return escenario.aparatos.flatMap((a) =>
    a.bornes.map((b) => ({
      id: idBorne(a.id, b.id),
      x: b.x,
      y: b.y,
      etiqueta: b.etiqueta,
      dir: salida(a, b.x, b.y),
      color: (a.tipo === "fuente" && COLOR_FUENTE[b.id]) || "#cbd5e1",
    })),
  );
}

/** La curva del cable: sale de cada punta hacia su lado, corrida un poco según su lugar en la lista. */
export function caminoCable(a: BorneDibujo, b: BorneDibujo, indice: number): string {
  // Length of the curve's handles: it grows with the distance between the ends and stops at 70,
  // reached at 176 units. Ends 100 apart give 51.
  const k = Math.min(70, 26 + 0.25 * Math.hypot(b.x - a.x, b.y - a.y));
  // Shifts of 0, 5 or 10 by place in the list, so that cables running between nearby terminals do
  // not cover each other. The fourth cable repeats the shift of the first.
  const o = (indice % 3) * 5;
  // From (100, 100) leaving to the right, with k = 51 and o = 5, the control point is (156, 105).
  // The shift touches the control points alone; the curve still begins and ends exactly on its
  // terminals.
  const c1 = [a.x + k * a.dir[0] + o, a.y + k * a.dir[1] + o];
  const c2 = [b.x + k * b.dir[0] + o, b.y + k * b.dir[1] + o];
  return `M ${a.x} ${a.y} C ${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${b.x} ${b.y}`;
}

/**
 * The drawing keeps no game state: what it shows comes in through these props, and taps go out as
 * ids. One click calls one of the four callbacks.
 */
export interface PropsDibujoCableado {
  escenario: EscenarioCableado;
  cables: readonly Cable[];
  modo: ModoCableado;
  posiciones: Posiciones;
  /**
   * Id of the terminal already tapped, waiting for the second end of the cable; null when there is
   * none. It gets the pulsing ring.
   */
  pendiente: string | null;
  seleccionado: string | null;
  saltado: boolean;
  prendida: boolean;
  /** los cables con fase mientras hay tensión */
  conFase: ReadonlySet<string>;
  onBorne: (id: string) => void;
  onCable: (id: string) => void;
  onInterruptor: (id: string) => void;
  /**
   * A tap that found no terminal, cable or switch; the parent uses it to let go of the selected
   * cable.
   */
  onFondo: () => void;
}

/**
 * SVG paints in document order, so appliances, cables and terminals are stacked in that sequence;
 * changing it would let cables hide the terminals.
 */
export function DibujoCableado(props: PropsDibujoCableado) {
  const { escenario, cables, modo, pendiente, seleccionado, saltado, conFase } = props;
  const ref = useRef<SVGSVGElement>(null);
  const ppu = usePxPorUnidad(ref, ANCHO_CABLEADO);
  // The same radius serves the tap search and the transparent circle of each terminal, so the area
  // showing the pointer agrees with the one that responds.
  const radio = radioToque(16, ppu);
  const bornes = bornesDe(escenario);
  // Finds the ends of a cable by id without going through the list for each one.
  const porId = new Map(bornes.map((b) => [b.id, b]));
  const probando = modo === "probar";

  // One handler for the whole svg, because neighbouring tap areas can overlap: with a handler per
  // element, the one painted last would win even when another terminal is nearer.
  const tocar = (e: MouseEvent<SVGSVGElement>) => {
    const borne = blancoTocado(e, bornes, radio, "data-borne");
    if (borne) return props.onBorne(borne.id);
    const el = e.target instanceof Element ? e.target : null;
    // The target is usually an inner path, rect or text; closest climbs from there to the group
    // carrying the id.
    const cable = el?.closest("[data-cable]")?.getAttribute("data-cable");
    // While testing, cables cannot be selected. Their groups also drop pointer events in that
    // mode, so a tap on a cable crossing a switch reaches the switch underneath.
    if (cable && !probando) return props.onCable(cable);
    const aparato = el?.closest("[data-interruptor]")?.getAttribute("data-interruptor");
    if (aparato) return props.onInterruptor(aparato);
    // The source and the lamp end up here as well: their groups carry data-aparato but not
    // data-interruptor.
    props.onFondo();
  };

  return (
    <svg
      ref={ref}
      viewBox={`0 0 ${ANCHO_CABLEADO} ${ALTO_CABLEADO}`}
      role="img"
      aria-label="Circuito para cablear"
      className={`w-full touch-manipulation rounded-2xl bg-slate-900 select-none ${saltado ? "cableado-sacude" : ""}`}
      onClick={tocar}
      data-modo={modo}
      data-saltado={saltado ? "si" : "no"}
    >
      <style>{`
        @keyframes cableado-sacudir { 0%,100% { transform: translateX(0) } 25% { transform: translateX(-4px) } 75% { transform: translateX(4px) } }
        @keyframes cableado-corriente { to { stroke-dashoffset: -24 } }
        @media (prefers-reduced-motion: no-preference) {
          .cableado-sacude { animation: cableado-sacudir 0.25s ease-in-out 3; }
          .cableado-fase { animation: cableado-corriente 0.8s linear infinite; }
        }
      `}</style>
      <line x1={0} y1={22} x2={ANCHO_CABLEADO} y2={22} stroke="#64748b" strokeDasharray="6 5" />
      <text x={6} y={16} fontSize={9} fill="#94a3b8" fontWeight={700}>
        CIELO
      </text>
      {escenario.id === "escalera" && (
        <polyline points={ESCALONES} fill="none" stroke="#334155" strokeWidth={2} />
      )}
      {escenario.aparatos.map((a) => (
        <DibujoAparato key={a.id} aparato={a} {...props} />
      ))}
      {cables.map((c, i) => {
        const a = porId.get(c.a);
        const b = porId.get(c.b);
        // A cable naming a terminal that this scenario lacks is left out instead of breaking the
        // whole drawing.
        if (!a || !b) return null;
        // The index is the place in the list, not part of the id, so removing a cable can slightly
        // change the curve of those after it.
        const d = caminoCable(a, b, i);
        // The same curve is stroked several times, from bottom to top. The first is invisible but
        // wide enough for a finger: "transparent" still receives clicks, which "none" would not.
        // Dividing by ppu turns pixels into drawing units, so the band widens as the drawing
        // shrinks. Black gets a light edge to stand out from the dark background, and green a
        // dashed yellow stripe.
        return (
          <g key={c.id} data-cable={c.id} data-color={c.color} pointerEvents={probando ? "none" : undefined}>
            <path d={d} stroke="transparent" strokeWidth={Math.max(14, LADO_TOQUE_PX / ppu)} fill="none" />
            {seleccionado === c.id && (
              <path d={d} stroke="#f472b6" strokeWidth={8} opacity={0.6} fill="none" />
            )}
            {c.color === "negro" && <path d={d} stroke="#94a3b8" strokeWidth={5.4} fill="none" />}
            <path d={d} stroke={COLORES_TRAZO[c.color]} strokeWidth={3.6} strokeLinecap="round" fill="none" />
            {c.color === "verde" && (
              <path d={d} stroke="#facc15" strokeWidth={3.6} strokeDasharray="5 7" fill="none" />
            )}
            {conFase.has(c.id) && (
              <path
                d={d}
                stroke="#fff7d6"
                strokeWidth={1.8}
                strokeDasharray="6 6"
                fill="none"
                className="cableado-fase"
                data-con-fase=""
              />
            )}
          </g>
        );
      })}
      {bornes.map((b) => {
        // The label goes on the side where the cable leaves: centred above or below for vertical
        // exits, beside the terminal for horizontal ones.
        const vertical = b.dir[0] === 0;
        const lx = vertical ? b.x : b.x + 14 * b.dir[0];
        // For a terminal at y = 200, the text sits at 223 when it exits downwards (20 here plus 3
        // more in the text), at 184 upwards and at 191 sideways.
        const ly = vertical ? b.y + (b.dir[1] > 0 ? 20 : -16) : b.y - 9;
        return (
          <g key={b.id} data-borne={b.id} data-pendiente={pendiente === b.id ? "si" : undefined}>
            <circle
              cx={b.x}
              cy={b.y}
              r={radio}
              fill="transparent"
              className={probando ? "" : "cursor-pointer"}
            />
            {pendiente === b.id && (
              <circle
                cx={b.x}
                cy={b.y}
                r={11}
                fill="none"
                stroke="#f472b6"
                strokeWidth={2.5}
                className="motion-safe:animate-pulse"
              />
            )}
            <circle cx={b.x} cy={b.y} r={6.5} fill={b.color} stroke="#0f172a" strokeWidth={2} />
            <circle cx={b.x} cy={b.y} r={1.6} fill="#0f172a" />
            <text
              x={lx}
              y={ly + (vertical && b.dir[1] > 0 ? 3 : 0)}
              textAnchor={vertical ? "middle" : b.dir[0] > 0 ? "start" : "end"}
              // "centro" y "rosca" van a 30 unidades uno del otro: en chico no se pisan
              fontSize={b.etiqueta.length > 2 ? 8 : 10}
              fontWeight={700}
              fill="#e2e8f0"
              pointerEvents="none"
            >
              {b.etiqueta}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

/**
 * Source and lamp return early; what is left is a switch, either the on/off kind or the two-way
 * one with positions 1 and 2.
 */
function DibujoAparato({
  aparato: a,
  modo,
  posiciones,
  prendida,
}: { aparato: Aparato } & PropsDibujoCableado) {
  if (a.tipo === "fuente") {
    // The name is expected as two parts joined by " · ", drawn on two lines. Without the
    // separator, abajo is undefined and the second line stays blank.
    const [arriba, abajo] = a.nombre.split(" · ");
    // Fase, Neutro and Tierra are assigned by index and not by id, so the source has to list its
    // terminals in that order.
    return (
      <g data-aparato={a.id}>
        <rect x={a.x - 48} y={a.y - 52} width={96} height={104} rx={8} fill="#1e293b" stroke="#475569" />
        <text x={a.x - 40} y={a.y - 38} fontSize={9} fill="#cbd5e1" fontWeight={700}>
          {arriba}
        </text>
        <text x={a.x - 40} y={a.y - 27} fontSize={9} fill="#fbbf24" fontWeight={700}>
          {abajo}
        </text>
        {a.bornes.map((b, i) => (
          <text key={b.id} x={b.x - 12} y={b.y + 3} textAnchor="end" fontSize={9} fill="#94a3b8">
            {["Fase", "Neutro", "Tierra"][i]}
          </text>
        ))}
      </g>
    );
  }
  // The lit state comes from the simulation through prendida, and data-prendida exposes it
  // outside. The glow is painted before the bulb so that it stays behind.
  if (a.tipo === "lampara")
    return (
      <g data-aparato={a.id} data-prendida={prendida ? "si" : "no"}>
        <rect x={a.x - 46} y={a.y - 35} width={92} height={70} rx={8} fill="#1e293b" stroke="#475569" />
        <rect x={a.x - 12} y={a.y - 35} width={24} height={6} rx={2} fill="#64748b" />
        <line x1={a.x} y1={a.y - 29} x2={a.x} y2={a.y - 12} stroke="#64748b" strokeWidth={2} />
        {prendida && <circle cx={a.x} cy={a.y + 2} r={34} fill="#fde68a" opacity={0.3} />}
        <circle
          cx={a.x}
          cy={a.y + 2}
          r={14}
          fill={prendida ? "#fde68a" : "#475569"}
          stroke={prendida ? "#f59e0b" : "#64748b"}
          strokeWidth={2}
        />
        <path
          d={`M ${a.x - 6} ${a.y + 6} Q ${a.x} ${a.y - 6} ${a.x + 6} ${a.y + 6}`}
          fill="none"
          stroke={prendida ? "#b45309" : "#94a3b8"}
          strokeWidth={1.5}
        />
        <Nombre x={a.x} y={a.y + 4} separacion={52} texto={a.nombre} />
      </g>
    );
  const probando = modo === "probar";
  // True or not for the on/off kind, 1 or 2 for the two-way one. A missing entry is drawn as OFF
  // or as position 1.
  const pos = posiciones[a.id];
  // data-interruptor is what tocar searches for; without it, a tap would count as background. The
  // two-way lever turns 25 degrees around a pivot 10 units below the centre: 18 units long, its
  // tip moves about 7.6 sideways, towards the 1 or the 2.
  return (
    <g data-aparato={a.id} data-interruptor={a.id} data-posicion={String(pos)} className="cursor-pointer">
      <rect x={a.x - 28} y={a.y - 40} width={56} height={80} rx={8} fill={probando ? "#e2e8f0" : "#94a3b8"} />
      <rect
        x={a.x - 14}
        y={a.y - 24}
        width={28}
        height={48}
        rx={5}
        fill={probando ? "#f8fafc" : "#cbd5e1"}
        stroke="#64748b"
      />
      {a.tipo === "interruptor" ? (
        pos === true ? (
          <g>
            <rect x={a.x - 10} y={a.y - 20} width={20} height={18} rx={4} fill="#22c55e" />
            <text x={a.x} y={a.y - 7} textAnchor="middle" fontSize={8} fontWeight={800} fill="#fff">
              ON
            </text>
          </g>
        ) : (
          <g>
            <rect x={a.x - 10} y={a.y + 2} width={20} height={18} rx={4} fill="#64748b" />
            <text x={a.x} y={a.y + 15} textAnchor="middle" fontSize={8} fontWeight={800} fill="#fff">
              OFF
            </text>
          </g>
        )
      ) : (
        <g>
          <text x={a.x - 9} y={a.y - 12} textAnchor="middle" fontSize={9} fontWeight={800} fill="#334155">
            1
          </text>
          <text x={a.x + 9} y={a.y - 12} textAnchor="middle" fontSize={9} fontWeight={800} fill="#334155">
            2
          </text>
          <g
            style={{
              transform: `rotate(${pos === 2 ? 25 : -25}deg)`,
              transformOrigin: `${a.x}px ${a.y + 10}px`,
              transition: "transform 160ms ease-out",
            }}
          >
            <line
              x1={a.x}
              y1={a.y + 10}
              x2={a.x}
              y2={a.y - 8}
              stroke="#0f172a"
              strokeWidth={4}
              strokeLinecap="round"
            />
          </g>
        </g>
      )}
      <Nombre x={a.x} y={a.y + 4} separacion={38} texto={a.nombre} />
    </g>
  );
}

/** El nombre del aparato a su derecha, o a su izquierda si no cabe en el dibujo. */
function Nombre({ x, y, separacion, texto }: { x: number; y: number; separacion: number; texto: string }) {
  // The width is estimated at 5.6 units per character for size 10, without measuring the text. Ten
  // letters at x = 300 with a separation of 38 end at 394, which must not exceed the drawing's
  // width less a margin of 4.
  const cabe = x + separacion + texto.length * 5.6 <= ANCHO_CABLEADO - 4;
  // On the left the text is anchored by its end, so on either side it grows away from the
  // appliance and does not run over it.
  return (
    <text
      x={cabe ? x + separacion : x - separacion}
      y={y}
      textAnchor={cabe ? "start" : "end"}
      fontSize={10}
      fill="#cbd5e1"
      fontWeight={700}
    >
      {texto}
    </text>
  );
}
