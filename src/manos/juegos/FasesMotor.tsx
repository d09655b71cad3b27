// "fases_motor": el índice, el medio y el anular son las tres fases de un motor trifásico. Con el
// dedo, botones para conectar cada fase, cruzar un par y cortar.

import { Scissors } from "lucide-react";
import { playClickSound } from "../../voz/efectos";
import type { PropsMinijuegoGestual } from "../contrato";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import {
  alternarFase,
  COLORES_FASE_MOTOR,
  type Cruce,
  coloresBotonFase,
  DEDOS_FASE_MOTOR,
  type EstadoFases,
  FASES_MOTOR,
  FASES_MOTOR_INICIAL,
  fasesConectadas,
  juegoFasesMotor,
  pasoFasesMotor,
  RONDAS_FASES_MOTOR,
  type SituacionMotor,
  TERMINALES_MOTOR,
  TEXTOS_SITUACION_MOTOR,
  terminalDeFase,
  type VistaFasesMotor,
} from "./fasesMotor";
import { LineaMensaje } from "./piezas";

/**
 * Shows three phases wired to a motor and lets the player connect, cross and cut them with fingers
 * or buttons. Conmutation and physics are computed by pasoFasesMotor; the vista brings the wiring,
 * the situation, the rotor angle, the shake and the temperature, which Motor draws and guiaFases
 * turns into the next instruction. In touch mode the buttons edit a separate wiring in
 * estado.current.tactil, or raise the cortar flag, and the drawing follows once the step function
 * has produced a new vista. Before the first vista a motor at rest is drawn.
 */
const TOTAL = RONDAS_FASES_MOTOR.length;
/**
 * Row heights shared by the phases on the left and the terminals on the right, so an uncrossed
 * cable comes out as a horizontal line.
 */
const FILAS = [62, 125, 188] as const;
/**
 * Left edge of the terminal blocks, where the cables end. The blocks are 24 wide, so they finish
 * at 262, exactly where the motor housing starts.
 */
const CAJA_X = 238;
/**
 * Centre and radius of the stator. The ring, its terminals and the rotor shift sideways together
 * by v.temblor, while just the inner group turns by v.angulo around this same centre.
 */
const ESTATOR = { x: 330, y: 125, r: 62 };
/**
 * Degrees for U, V and W, 120 apart. SVG's y axis points down, so -90 is the top, 30 the lower
 * right and 150 the lower left.
 */
const ANGULOS_BORNES = [-90, 30, 150] as const;
const ROJO = "#f43f5e";
const AMBAR = "#fbbf24";

/**
 * A null id is the option without a crossing; it matches the null that the state uses for the same
 * thing.
 */
const CRUCES: readonly { id: Cruce | null; texto: string }[] = [
  { id: null, texto: "Ninguna" },
  { id: "L1L2", texto: "L1–L2" },
  { id: "L2L3", texto: "L2–L3" },
  { id: "L1L3", texto: "L1–L3" },
];

const COLOR_SITUACION: Readonly<Record<SituacionMotor, string>> = {
  quieto: "text-slate-500",
  gira: "text-amber-600",
  gira_al_reves: "text-amber-600",
  cortado: "text-amber-600",
  zumba: "text-rose-600",
  quemado: "text-rose-600",
};

/**
 * Compact wiring code for the gesture test attribute. Phases 1 and 2 connected with the first pair
 * crossed give "110-L1L2"; nothing connected and no crossing gives "000-sin".
 */
const codigoEstado = (e: EstadoFases) =>
  `${e.conectadas.map((c) => (c ? 1 : 0)).join("")}-${e.cruce ?? "sin"}`;

function Motor({ v }: { v: VistaFasesMotor }) {
  const e = v.estado;
  const mal = v.situacion === "zumba" || v.situacion === "quemado";
  // el color de la fase viva que llega a cada borne (U, V, W)
  const enBorne: (string | null)[] = [null, null, null];
  // Indexed by terminal, not by phase: a connected phase leaves its colour at the terminal it
  // reaches after the crossing. Disconnected phases write nothing, so their terminal stays null
  // and is drawn dark. This relies on terminalDeFase sending each phase to a different terminal;
  // otherwise one colour would overwrite another.
  e.conectadas.forEach((c, i) => {
    if (c) enBorne[terminalDeFase(i, e.cruce)] = COLORES_FASE_MOTOR[i];
  });
  // A fault takes priority over movement, so a humming or burnt motor has a red rotor whatever
  // v.sentido says.
  const colorRotor = mal ? ROJO : v.sentido !== 0 ? AMBAR : "#64748b";
  // A burnt motor shows a full bar regardless of the current temperature. The bar is 126 wide, so
  // 0.5 fills 63, and very small values are widened to 4 to stay visible. At exactly 0 the whole
  // gauge is left out.
  const calor = v.situacion === "quemado" ? 1 : v.temperatura;
  return (
    <svg
      viewBox="0 0 400 250"
      className="w-full rounded-xl bg-slate-900"
      role="img"
      aria-label="Las tres fases llegan a un motor trifásico"
    >
      {FASES_MOTOR.map((fase, i) => {
        const y = FILAS[i];
        const yb = FILAS[terminalDeFase(i, e.cruce)];
        // Same row: a straight line from the edge of the phase circle (50 + 18 = 68). Different
        // rows: a curve whose two control points sit at x = 153, halfway between 68 and 238, so it
        // leaves and arrives horizontally. Going from row 62 to row 125 gives "M68 62 C153 62, 153
        // 125, 238 125", and its partner mirrors it, so they meet at x = 153, near the "cruzadas"
        // label.
        const d = y === yb ? `M68 ${y} H${CAJA_X}` : `M68 ${y} C153 ${y}, 153 ${yb}, ${CAJA_X} ${yb}`;
        // A disconnected phase keeps its route as a grey dashed line, so a crossing can be seen
        // before there is current. In a live one the white dashes repeat every 4 + 16 = 20 and
        // shift by 40, two periods, which makes the loop seamless.
        const conectada = e.conectadas[i];
        const color = COLORES_FASE_MOTOR[i];
        return (
          <g key={fase}>
            <path
              d={d}
              fill="none"
              stroke={conectada ? color : "#475569"}
              strokeWidth="4"
              strokeDasharray={conectada ? undefined : "6 6"}
            />
            {conectada ? (
              <path
                d={d}
                fill="none"
                stroke="#fff"
                strokeWidth="2"
                strokeDasharray="4 16"
                opacity="0.8"
                className="motion-reduce:hidden"
              >
                <animate
                  attributeName="stroke-dashoffset"
                  from="0"
                  to="-40"
                  dur="0.6s"
                  repeatCount="indefinite"
                />
              </path>
            ) : null}
            <circle
              cx="50"
              cy={y}
              r="18"
              fill={conectada ? color : "#0f172a"}
              stroke={color}
              strokeWidth="3"
            />
            <text
              x="50"
              y={y + 4}
              textAnchor="middle"
              fill={conectada ? "#0f172a" : color}
              fontSize="12"
              fontWeight="900"
            >
              {fase}
            </text>
            <text x="50" y={y + 31} textAnchor="middle" fill="#94a3b8" fontSize="9">
              {DEDOS_FASE_MOTOR[i]}
            </text>
          </g>
        );
      })}
      {e.cruce ? (
        <text x="153" y="112" textAnchor="middle" fill="#e2e8f0" fontSize="11" fontWeight="900">
          cruzadas
        </text>
      ) : null}
      <rect
        x="262"
        y="56"
        width="136"
        height="138"
        rx="14"
        fill="#1e293b"
        stroke={mal ? ROJO : "#475569"}
        strokeWidth="3"
      />
      {TERMINALES_MOTOR.map((borne, k) => (
        <g key={borne}>
          <rect
            x={CAJA_X}
            y={FILAS[k] - 11}
            width="24"
            height="22"
            rx="3"
            fill={enBorne[k] ?? "#0f172a"}
            stroke="#94a3b8"
            strokeWidth="1.5"
          />
          <text
            x={CAJA_X + 12}
            y={FILAS[k] + 4}
            textAnchor="middle"
            fill={enBorne[k] ? "#0f172a" : "#e2e8f0"}
            fontSize="11"
            fontWeight="900"
          >
            {borne}
          </text>
        </g>
      ))}
      <g transform={`translate(${v.temblor.toFixed(2)} 0)`}>
        <circle cx={ESTATOR.x} cy={ESTATOR.y} r={ESTATOR.r} fill="none" stroke="#64748b" strokeWidth="8" />
        {TERMINALES_MOTOR.map((borne, k) => {
          // Polar to screen coordinates at radius 50, inside the ring of 62. V, at 30 degrees,
          // lands on about (373.3, 150), and U, at -90, on (330, 75).
          const a = (ANGULOS_BORNES[k] * Math.PI) / 180;
          const x = ESTATOR.x + 50 * Math.cos(a);
          const y = ESTATOR.y + 50 * Math.sin(a);
          return (
            <g key={borne}>
              <circle cx={x} cy={y} r="8" fill={enBorne[k] ?? "#334155"} stroke="#0f172a" strokeWidth="2" />
              <text x={x} y={y + 3.5} textAnchor="middle" fill="#0f172a" fontSize="9" fontWeight="900">
                {borne}
              </text>
            </g>
          );
        })}
        <g transform={`rotate(${v.angulo.toFixed(1)} ${ESTATOR.x} ${ESTATOR.y})`}>
          <circle cx={ESTATOR.x} cy={ESTATOR.y} r="24" fill="#0f172a" stroke={colorRotor} strokeWidth="4" />
          <line
            x1={ESTATOR.x}
            y1={ESTATOR.y + 14}
            x2={ESTATOR.x}
            y2={ESTATOR.y - 16}
            stroke={colorRotor}
            strokeWidth="4"
            strokeLinecap="round"
          />
          <path
            d={`M${ESTATOR.x - 7} ${ESTATOR.y - 11} L${ESTATOR.x} ${ESTATOR.y - 21} L${ESTATOR.x + 7} ${ESTATOR.y - 11} Z`}
            fill={colorRotor}
          />
        </g>
      </g>
      {calor > 0 ? (
        <g>
          <rect x="267" y="204" width="126" height="9" rx="4" fill="#334155" />
          <rect
            x="267"
            y="204"
            width={Math.max(4, calor * 126)}
            height="9"
            rx="4"
            fill={calor > 0.7 || v.situacion === "quemado" ? ROJO : AMBAR}
          />
          <text x="330" y="228" textAnchor="middle" fill="#cbd5e1" fontSize="10">
            temperatura del motor
          </text>
        </g>
      ) : null}
    </svg>
  );
}

/**
 * Picks the next instruction from the mode, then the round's goal, then how far the wiring has
 * got. The last lines of each half have no goal check: they serve the remaining goal, losing a
 * phase and cutting in time. FasesMotor calls it just while the game isn't finished, so the round
 * lookup is made with a round still to play.
 */
function guiaFases(modo: "camara" | "tacto", v: VistaFasesMotor): string {
  const objetivo = RONDAS_FASES_MOTOR[v.ronda].objetivo;
  const n = fasesConectadas(v.estado);
  if (modo === "tacto") {
    if (objetivo === "tres") return "Conecta las tres fases con los interruptores y mantenlas.";
    if (objetivo === "cruzar")
      return n < 3 ? "Primero conecta las tres fases." : "Con las tres conectadas, cruza un par.";
    // Once the round is armed, having fewer than three phases is the expected situation, not a
    // reason to start over. With two connected and armada false the player is told to connect the
    // three; with armada true the text moves on to the lost phase or to cutting.
    if (!v.armada && n < 3) return "Primero conecta las tres fases.";
    return v.situacion === "zumba"
      ? "¡Corta antes de que se queme! Toca Cortar o apaga las tres."
      : "Ahora desconecta una fase: se perdió.";
  }
  // Comes before the goals because finger instructions are of no use until a hand is seen.
  if (!v.conMano) return "Muestra una mano frente a la cámara.";
  if (objetivo === "tres") {
    // Checked before the count: three raised fingers can also be crossed, and telling the player
    // to hold them would then be wrong advice.
    if (v.estado.cruce) return "Tienes dos dedos cruzados: descrúzalos.";
    return n < 3 ? "Levanta el índice, el medio y el anular." : "Mantén los tres dedos arriba.";
  }
  if (objetivo === "cruzar") {
    if (n < 3) return "Primero levanta los tres dedos: el índice, el medio y el anular.";
    return v.estado.cruce
      ? "Mantenlos cruzados un momento."
      : "Cruza el índice con el medio, como cuando se cruzan los dedos.";
  }
  // Same rule as in touch mode: armada keeps this message from returning when the player lowers a
  // finger on purpose.
  if (!v.armada && n < 3) return "Primero levanta los tres dedos.";
  return v.situacion === "zumba" ? "¡Cierra el puño y corta!" : "Ahora baja un dedo: se perdió una fase.";
}

export function FasesMotor(props: PropsMinijuegoGestual) {
  const { modo } = props;
  const { vista, estado } = usePasoJuego(juegoFasesMotor, (j, en) => pasoFasesMotor(j, en), props, 30);
  // A complete resting view, so everything below can read v without null checks. The type
  // annotation makes the compiler ask for a value here whenever VistaFasesMotor gains a required
  // field.
  const v: VistaFasesMotor = vista ?? {
    ronda: 0,
    hechos: 0,
    estado: FASES_MOTOR_INICIAL,
    conMano: false,
    avance: 0,
    temperatura: 0,
    situacion: "quieto",
    sentido: 0,
    angulo: 0,
    temblor: 0,
    mensaje: null,
    armada: false,
  };
  const fin = v.hechos >= TOTAL;
  // The heading prints v.ronda + 1 without a cap, and the test attribute reads the goal even at
  // the end, so v.ronda must stay on the last round once the game is finished.
  const ronda = RONDAS_FASES_MOTOR[v.ronda];
  // The wiring chosen with the buttons, kept apart from v.estado. The buttons show this one; the
  // motor drawing and the guide show v.estado.
  const tactil = estado.current.tactil;
  // Replaces the whole wiring instead of mutating it. Callers build nuevo from
  // estado.current.tactil at click time, not from the tactil read while rendering, so two clicks
  // between renders don't undo each other.
  const cambiar = (nuevo: EstadoFases) => {
    estado.current.tactil = nuevo;
    playClickSound();
  };
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="fases_motor"
      data-estado-fases={modoPruebaGestos ? codigoEstado(v.estado) : undefined}
      data-situacion-fases={modoPruebaGestos ? v.situacion : undefined}
      data-ronda-fases={modoPruebaGestos ? ronda.objetivo : undefined}
      data-angulo-fases={modoPruebaGestos ? Math.round(v.angulo) % 360 : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          Ronda {v.ronda + 1} de {TOTAL} · {fin ? "listo" : ronda.titulo}
        </p>
        <p className="font-bold">{fin ? "¡Ya sabes mandar el giro de un motor trifásico!" : ronda.pide}</p>
      </div>
      <Motor v={v} />
      <div>
        <p className={`text-sm font-black ${COLOR_SITUACION[v.situacion]}`} data-situacion="">
          {TEXTOS_SITUACION_MOTOR[v.situacion]}
        </p>
        {!fin && v.avance > 0 && v.avance < 1 ? (
          <div className="mt-1 h-1.5 w-full overflow-hidden rounded-full bg-slate-200">
            <div className="h-full bg-cyan-500" style={{ width: `${v.avance * 100}%` }} />
          </div>
        ) : null}
      </div>
      <LineaMensaje mensaje={v.mensaje} sinMensaje={fin ? null : guiaFases(modo, v)} />
      {modo === "tacto" && !fin ? (
        <div className="flex flex-col gap-2">
          <fieldset className="m-0 grid grid-cols-3 gap-2 border-0 p-0" aria-label="Las tres fases">
            {FASES_MOTOR.map((fase, i) => {
              const conectada = tactil.conectadas[i];
              const colores = coloresBotonFase(i, conectada);
              return (
                <button
                  key={fase}
                  type="button"
                  aria-pressed={conectada}
                  data-fase={fase}
                  onClick={() => cambiar(alternarFase(estado.current.tactil, i))}
                  className={`flex flex-col items-center rounded-xl border-2 px-2 py-2 ${
                    conectada ? "border-slate-900" : "border-slate-200"
                  }`}
                  style={{ background: colores.fondo, color: colores.texto }}
                >
                  <span className="flex items-center gap-1.5 font-black" style={{ color: colores.nombre }}>
                    {conectada ? null : (
                      <span
                        aria-hidden="true"
                        className="h-2.5 w-2.5 rounded-full"
                        style={{ background: COLORES_FASE_MOTOR[i], boxShadow: "0 0 0 1px #94a3b8" }}
                      />
                    )}
                    {fase}
                  </span>
                  <span className="text-xs font-bold">{conectada ? "conectada" : "desconectada"}</span>
                </button>
              );
            })}
          </fieldset>
          <fieldset
            className="m-0 flex flex-wrap items-center gap-2 border-0 p-0"
            aria-label="Cruzar dos fases"
          >
            <span className="text-sm font-bold text-slate-700">Cruzar</span>
            {CRUCES.map((c) => {
              // With no crossing both sides are null, so "Ninguna" appears pressed.
              const activo = tactil.cruce === c.id;
              return (
                <button
                  key={c.texto}
                  type="button"
                  aria-pressed={activo}
                  data-cruce={c.id ?? "ninguna"}
                  onClick={() => {
                    const actual = estado.current.tactil;
                    // The crossing is one field, so choosing a pair drops the previous one, and
                    // pressing the active pair again removes it. With L1L2 active, L2L3 switches
                    // to L2L3, while L1L2 or "Ninguna" leaves null. The spread keeps the connected
                    // phases as they were.
                    cambiar({ ...actual, cruce: c.id === null || actual.cruce === c.id ? null : c.id });
                  }}
                  className={`rounded-full px-3 py-1 text-sm font-bold ${
                    activo ? "bg-cyan-600 text-white" : "bg-slate-100 text-slate-700 hover:bg-slate-200"
                  }`}
                >
                  {c.texto}
                </button>
              );
            })}
          </fieldset>
          <button
            type="button"
            data-cortar=""
            onClick={() => {
              // Raises a request for the step function; this handler leaves the chosen wiring in
              // tactil untouched.
              estado.current.cortar = true;
              playClickSound();
            }}
            className="flex items-center justify-center gap-2 rounded-2xl bg-rose-600 px-4 py-2 font-black text-white hover:bg-rose-700"
          >
            <Scissors aria-hidden="true" className="h-4 w-4" />
            Cortar (el puño)
          </button>
        </div>
      ) : null}
      {props.mostrarPistas && !fin ? <TarjetaPista>{ronda.pista}</TarjetaPista> : null}
    </div>
  );
}
