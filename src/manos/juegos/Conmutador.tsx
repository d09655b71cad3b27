// "conmutador": la luz de escalera con un conmutador abajo y otro arriba. La mano arriba o abajo
// elige el interruptor y abrirla y cerrarla lo acciona; con el dedo, un botón por interruptor.

import type { PropsMinijuegoGestual } from "../contrato";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import {
  CONMUTADOR_INICIAL,
  type EstadoConmutador,
  type Interruptor,
  juegoConmutador,
  luzPrendida,
  type Puente,
  pasoConmutador,
  puenteVivo,
  RONDAS_CONMUTADOR,
} from "./conmutador";
import { LineaMensaje } from "./piezas";

/**
 * Draws a two-switch staircase light and passes the player's input to the game logic. Conmutador
 * hands the initial state and the step function to usePasoJuego and renders from the vista it gets
 * back, so the circuit, the guide text and the round heading all follow the same snapshot.
 * Escalera and Caja are plain drawings: they receive the switch positions and hold no state of
 * their own. In touch mode the buttons don't move a switch directly; they queue a tap in
 * estado.current.toques, and the picture changes when a later vista carries the new positions.
 */
const AMBAR = "#fbbf24";
const AZUL = "#3b82f6";
const GRIS = "#475569";
const MANO = "#e879f9";
const TOTAL = RONDAS_CONMUTADOR.length;

/** Cada caja: su centro, dónde están sus bornes 1 y 2 y su común. */
const CAJAS: Readonly<
  Record<
    Interruptor,
    {
      /**
       * Centre of the box, which Caja draws as a 64 by 64 square from x - 32 to x + 32. The
       * terminals, the common and the label are absolute viewBox coordinates, not offsets from
       * this centre, so moving a box means editing them together with the PUENTES paths and the
       * cables in Escalera that end on them.
       */
      x: number;
      y: number;
      /**
       * The upper box has its terminals mirrored: 1 is on the right (316) and 2 on the left (284),
       * while below 1 is on the left (74) and 2 on the right (106). That lets bridge 1 run outside
       * and above bridge 2 without touching it.
       */
      bornes: Record<Puente, [number, number]>;
      comun: [number, number];
      /** dónde va su nombre, con la marca de la mano debajo */
      rotulo: { x: number; y: number; ancla: "middle" | "start" };
    }
  >
> = {
  abajo: {
    x: 90,
    y: 165,
    bornes: { 1: [74, 145], 2: [106, 145] },
    comun: [90, 185],
    rotulo: { x: 90, y: 211, ancla: "middle" },
  },
  arriba: {
    x: 300,
    y: 95,
    bornes: { 1: [316, 75], 2: [284, 75] },
    comun: [300, 115],
    rotulo: { x: 337, y: 92, ancla: "start" },
  },
};

/** El trazado de cada puente, del borne de abajo al de arriba sin cruzarse. */
const PUENTES: Readonly<Record<Puente, string>> = {
  1: "M74 145 V22 H316 V75",
  2: "M106 145 V52 H284 V75",
};

/** Un cable; con la luz prendida lleva un brillo que corre. */
function Cable({
  d,
  color,
  corre,
  brillo = "#fff7d6",
}: {
  /**
   * Must be written in the direction the current is meant to run, because the moving dashes travel
   * from the start of the path to its end.
   */
  d: string;
  color: string;
  corre: boolean;
  brillo?: string;
}) {
  // The same path is painted twice, the solid cable first and the dashes over it. A dash and its
  // gap measure 4 + 14 = 18, and the offset runs to -36, exactly two periods, so the loop restarts
  // without a visible jump. Changing the dash pattern means changing that end value too. With
  // reduced motion the dashes are hidden and the cable colour alone shows the state.
  return (
    <g>
      <path d={d} fill="none" stroke={color} strokeWidth="4" strokeLinejoin="round" strokeLinecap="round" />
      {corre ? (
        <path
          d={d}
          fill="none"
          stroke={brillo}
          strokeWidth="2"
          strokeDasharray="4 14"
          strokeLinecap="round"
          className="motion-reduce:hidden"
        >
          <animate attributeName="stroke-dashoffset" from="0" to="-36" dur="0.8s" repeatCount="indefinite" />
        </path>
      ) : null}
    </g>
  );
}

function Caja({
  cual,
  puente,
  prendida,
  zona,
  cerrada,
}: {
  cual: Interruptor;
  /**
   * Bridge on which this switch's lever rests; it picks the terminal to aim at and to colour.
   */
  puente: Puente;
  prendida: boolean;
  /**
   * Box the hand is pointing at, or null for none. Conmutador passes null outside camera mode, so
   * touch players see neither the highlight nor the hand label.
   */
  zona: Interruptor | null;
  cerrada: boolean;
}) {
  const c = CAJAS[cual];
  const [cx, cy] = c.comun;
  const [bx, by] = c.bornes[puente];
  // The arguments are swapped on purpose: horizontal distance first, then height upwards, so 0
  // degrees points straight up and positive angles turn clockwise, as SVG rotation does. For the
  // lower box on bridge 1, the common is (90,185) and the terminal (74,145), which gives
  // atan2(-16, 40), about -21.8 degrees; bridge 2 gives +21.8.
  const giro = (Math.atan2(bx - cx, cy - by) * 180) / Math.PI;
  // Both terminals are equally far from their common, hypot(16, 40) or about 43.1, so the lever is
  // drawn upright with one length and just its rotation changes. That is what lets the CSS
  // transition swing it smoothly from one terminal to the other.
  const largo = Math.hypot(bx - cx, by - cy);
  // With the light off, the lower lever stays blue like the FASE cable it is joined to, while the
  // upper one turns grey because its side leads to the lamp and gets no current.
  const colorComun = prendida ? AMBAR : cual === "abajo" ? AZUL : GRIS;
  const enZona = zona === cual;
  return (
    <g data-caja={cual}>
      <rect
        x={c.x - 32}
        y={c.y - 32}
        width="64"
        height="64"
        rx="8"
        fill="#1e293b"
        stroke={enZona ? MANO : "#64748b"}
        strokeWidth={enZona ? 3 : 1.5}
      />
      {([1, 2] as const).map((n) => {
        // The terminal the lever touches takes the lever's colour; the other one stays neutral.
        const [x, y] = c.bornes[n];
        return (
          <g key={n}>
            <circle cx={x} cy={y} r="4" fill={n === puente ? colorComun : "#94a3b8"} />
            <text x={x} y={y + 15} textAnchor="middle" fill="#cbd5e1" fontSize="9" fontWeight="700">
              {n}
            </text>
          </g>
        );
      })}
      <line
        x1={cx}
        y1={cy}
        x2={cx}
        y2={cy - largo}
        stroke={colorComun}
        strokeWidth="4"
        strokeLinecap="round"
        style={{
          transform: `rotate(${giro}deg)`,
          transformBox: "view-box",
          transformOrigin: `${cx}px ${cy}px`,
          transition: "transform 180ms ease-out",
        }}
      />
      <circle cx={cx} cy={cy} r="5" fill={colorComun} />
      <text
        x={c.rotulo.x}
        y={c.rotulo.y}
        textAnchor={c.rotulo.ancla}
        fill="#e2e8f0"
        fontSize="11"
        fontWeight="900"
      >
        {cual === "abajo" ? "ABAJO" : "ARRIBA"}
      </text>
      {enZona ? (
        <text
          x={c.rotulo.x}
          y={c.rotulo.y + 14}
          textAnchor={c.rotulo.ancla}
          fill={MANO}
          fontSize="11"
          fontWeight="900"
        >
          {cerrada ? "✊" : "✋"} tu mano
        </text>
      ) : null}
    </g>
  );
}

function Escalera({
  estado,
  zona,
  cerrada,
}: {
  estado: EstadoConmutador;
  zona: Interruptor | null;
  cerrada: boolean;
}) {
  const prendida = luzPrendida(estado);
  // Compared with each bridge number below, so at most one bridge is drawn amber and moving. The
  // boxes are painted after the cables because SVG stacks in document order, and the levers and
  // terminals have to cover the cable ends.
  const vivo = puenteVivo(estado);
  return (
    <svg
      viewBox="0 0 400 240"
      className="w-full rounded-xl bg-slate-900"
      role="img"
      aria-label="Circuito de escalera"
    >
      <path
        d="M150 236 V214 H180 V192 H210 V170 H240 V148 H270 V126"
        fill="none"
        stroke="#334155"
        strokeWidth="3"
      />
      {([1, 2] as const).map((n) => (
        <g key={n}>
          <Cable d={PUENTES[n]} color={vivo === n ? AMBAR : GRIS} corre={vivo === n} />
          <text
            x="195"
            y={n === 1 ? 16 : 46}
            textAnchor="middle"
            fill="#cbd5e1"
            fontSize="10"
            fontWeight="700"
          >
            puente {n}
          </text>
        </g>
      ))}
      <Cable d="M0 185 H90" color={prendida ? AMBAR : AZUL} corre={prendida} />
      <text x="6" y="178" fill="#93c5fd" fontSize="10" fontWeight="900">
        FASE
      </text>
      <Cable d="M300 115 V150 H360 V160" color={prendida ? AMBAR : GRIS} corre={prendida} />
      <Cable d="M360 190 V228 H200" color="#e2e8f0" corre={prendida} brillo={AMBAR} />
      <text x="300" y="222" textAnchor="middle" fill="#e2e8f0" fontSize="10" fontWeight="900">
        NEUTRO
      </text>
      {prendida ? <circle cx="360" cy="175" r="28" fill="#fde68a" opacity="0.3" /> : null}
      <circle
        cx="360"
        cy="175"
        r="15"
        fill={prendida ? "#fde68a" : "#1e293b"}
        stroke="#e2e8f0"
        strokeWidth="2"
      />
      <path
        d="M350 165 L370 185 M370 165 L350 185"
        stroke={prendida ? "#92400e" : "#94a3b8"}
        strokeWidth="2"
      />
      <Caja cual="abajo" puente={estado.abajo} prendida={prendida} zona={zona} cerrada={cerrada} />
      <Caja cual="arriba" puente={estado.arriba} prendida={prendida} zona={zona} cerrada={cerrada} />
    </svg>
  );
}

const NOMBRE: Readonly<Record<Interruptor, string>> = { abajo: "ABAJO", arriba: "ARRIBA" };

export function Conmutador(props: PropsMinijuegoGestual) {
  const { modo } = props;
  const { vista, estado } = usePasoJuego(juegoConmutador, (j, en) => pasoConmutador(j, en), props);
  // Until the first vista arrives the circuit is drawn from the initial state, so the rest of the
  // component can use e without null checks.
  const e = vista?.estado ?? CONMUTADOR_INICIAL;
  const ronda = vista?.ronda ?? 0;
  // The end is decided by the completed rounds, not by the round index. The round's text is
  // skipped once fin is true, but in gesture test mode the round is still looked up, so ronda has
  // to remain a valid index.
  const fin = (vista?.hechos ?? 0) >= TOTAL;
  const prendida = luzPrendida(e);
  const zona = vista?.zona ?? null;
  // Defaults to true, so a tap made before the first vista is accepted and queued.
  const atento = vista?.atento ?? true;
  const mensaje = vista?.mensaje ?? null;
  // The order of the cases matters: each one assumes the earlier ones failed. Checking conMano
  // also proves that vista exists, and checking zona for null makes the NOMBRE lookup valid. A
  // hand that is already closed is told to open first, since closing it is the action that works
  // the switch.
  const guia = fin
    ? null
    : modo === "tacto"
      ? "Toca un interruptor para accionarlo."
      : !vista?.conMano
        ? "Muestra una mano frente a la cámara."
        : zona === null
          ? "Sube la mano para el interruptor de ARRIBA o bájala para el de ABAJO."
          : vista.cerrada
            ? `Estás en el de ${NOMBRE[zona]}: abre la mano y vuelve a cerrarla para accionarlo.`
            : `Estás en el de ${NOMBRE[zona]}: cierra la mano para accionarlo.`;
  const tocar = (cual: Interruptor) => {
    // Appended to a list rather than stored in a single slot, so two quick taps are both kept
    // until the step function handles them.
    estado.current.toques.push(cual);
  };
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="conmutador"
      data-zona={modoPruebaGestos ? (zona ?? "") : undefined}
      data-estado={modoPruebaGestos ? `${e.abajo}-${e.arriba}` : undefined}
      data-ronda-interruptor={modoPruebaGestos ? RONDAS_CONMUTADOR[ronda].interruptor : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          Ronda {Math.min(ronda + 1, TOTAL)} de {TOTAL} · luz de escalera
        </p>
        <p className="font-bold">
          {fin ? "¡La escalera responde desde los dos lados!" : RONDAS_CONMUTADOR[ronda].texto}
        </p>
      </div>
      <Escalera estado={e} zona={modo === "camara" ? zona : null} cerrada={vista?.cerrada ?? false} />
      <p className="text-sm text-slate-600">
        {prendida
          ? `Pasa: fase → abajo → puente ${e.abajo} → arriba → ampolleta → neutro.`
          : `Cortada: abajo está en el puente ${e.abajo} y arriba en el puente ${e.arriba}.`}
      </p>
      <div>
        <LineaMensaje mensaje={mensaje} sinMensaje={guia} />
        {mensaje && vista?.devolviendo ? (
          <p className="text-sm font-bold text-amber-600">En un momento vuelve solo a como estaba.</p>
        ) : null}
      </div>
      {modo === "tacto" && !fin ? (
        <div className="grid grid-cols-2 gap-2">
          {(["abajo", "arriba"] as const).map((cual) => (
            // aria-disabled y no disabled: un botón deshabilitado pierde el foco y quien juega con
            // el teclado tendría que volver a buscarlo en cada ronda; un toque a destiempo no acciona
            <button
              key={cual}
              type="button"
              aria-disabled={!atento}
              data-interruptor={cual}
              aria-label={`Interruptor de ${cual}, en el puente ${e[cual]}`}
              onClick={() => {
                // aria-disabled doesn't stop clicks by itself; this check is what discards a tap
                // made while the game isn't attentive.
                if (atento) tocar(cual);
              }}
              className="flex flex-col items-center rounded-2xl bg-cyan-600 px-3 py-3 font-black text-white hover:bg-cyan-700 aria-disabled:cursor-not-allowed aria-disabled:bg-slate-300"
            >
              <span>Interruptor de {cual}</span>
              <span className="text-sm font-bold opacity-90">→ puente {e[cual]}</span>
            </button>
          ))}
        </div>
      ) : null}
      {props.mostrarPistas && !fin ? (
        <TarjetaPista>
          La luz prende cuando los dos interruptores llegan al MISMO puente. Mover cualquiera de los dos
          cambia el estado: por eso se puede prender abajo y apagar arriba.
        </TarjetaPista>
      ) : null}
    </div>
  );
}
