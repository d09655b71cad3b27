// El motor que zumba: medir la red, la pinza al partir, cortar y bloquear, la continuidad de la fase
// perdida hasta el punto abierto, repararlo y volver a partir.

import { useEffect, useMemo, useState } from "react";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import {
  type Aviso,
  BOTON,
  BOTON_SEGUIR,
  esPega,
  MarcoTrifasico,
  PasosTrifasico,
  PreguntaTrifasica,
} from "./comunes";
import {
  conComa,
  corrienteSinFase,
  corrientesPinza,
  type EscenarioMotor,
  FALLAS_FASE,
  FASES,
  type Fase,
  PUNTOS_FASE,
  type PuntoFase,
  primeraMinuscula,
  TINTA_FASE,
} from "./modelo";
import { preguntasMotor } from "./preguntas";

/**
 * The position matters: index i names the pair whose voltage is esc.red[i], and pares stores these
 * same indexes. Reordering this list without reordering esc.red would put readings under the wrong
 * pair.
 */
export const PARES_RED = ["L1–L2", "L2–L3", "L3–L1"] as const;
/**
 * The ids are kept literal by "as const" because PasoMotor is derived from them. Adding a step
 * here also calls for a place in ORDEN, a hint in PISTAS_MOTOR, a condition in listoParaSeguir and
 * the total passed to onProgreso.
 */
export const PASOS_MOTOR = [
  { id: "red", nombre: "Red" },
  { id: "pinza", nombre: "Pinza" },
  { id: "buscar", nombre: "Buscar" },
  { id: "probar", nombre: "Probar" },
] as const;
type PasoMotor = (typeof PASOS_MOTOR)[number]["id"] | "listo";
/**
 * The position in this list doubles as the number of steps done: "red" is 0, "buscar" is 2 and
 * "listo" is 4, which is reported as 4 of 4.
 */
const ORDEN: readonly PasoMotor[] = ["red", "pinza", "buscar", "probar", "listo"];

/**
 * "listo" is left out of the keys, so the hint may only be looked up after checking that paso is
 * not "listo"; the panel does that before indexing.
 */
export const PISTAS_MOTOR: Readonly<Record<Exclude<PasoMotor, "listo">, string>> = {
  red: "Mide las tres tensiones entre fases a la entrada del tablero: las tres deberían andar cerca de 380 V.",
  pinza: "Una fase que marca 0 A al partir no lleva corriente: el camino está cortado por ahí.",
  buscar:
    "La continuidad se mide sin tensión: primero corta y bloquea, después revisa en orden los tres puntos de esa fase.",
  probar: "Un motor sano tira unas 6 veces su corriente un instante al partir y después baja a la nominal.",
};

/**
 * Row heights in the 340 by 160 viewBox. The 50 units between rows leave room for the clamp
 * reading above a line and the continuity label below it: the L1 label sits at 50 and the L2
 * reading box starts at 58.
 */
const Y_FASE: Readonly<Record<Fase, number>> = { L1: 30, L2: 80, L3: 130 };
const X_PUNTO: Readonly<Record<PuntoFase, number>> = { fusible: 70, contacto: 135, borne: 200 };

/**
 * Runs the exercise as a line of steps held in paso. Handlers only record what the player did;
 * listoParaSeguir decides from those records whether the continue button shows, and seguir makes
 * the move. The drawing and the panel are rebuilt from the same state on each render, so a point
 * measured in one shows up as measured in the other.
 */
export function JuegoMotor({
  esc,
  mostrarPistas,
  onProgreso,
}: {
  esc: EscenarioMotor;
  mostrarPistas: boolean;
  onProgreso: (hechos: number, total: number) => void;
}) {
  // This and the state below take their initial values at mount only. If esc changed while the
  // component stayed mounted, old progress would be mixed with the new scenario, so a new scenario
  // needs a fresh mount, for example through a different key.
  const [paso, setPaso] = useState<PasoMotor>("red");
  // Indexes into PARES_RED in the order they were pressed, without duplicates, so a length of 3
  // means that the three pairs have been measured.
  const [pares, setPares] = useState<number[]>([]);
  const [zumba, setZumba] = useState(false);
  const [pinzadas, setPinzadas] = useState<Fase[]>([]);
  // Only the right answer is stored here: nombrarPerdida returns before setting it when the choice
  // is wrong. A value other than null therefore means the step is solved.
  const [perdidaNombrada, setPerdidaNombrada] = useState<Fase | null>(null);
  // Goes to true once and stays there. The moment when power returns is carried by energizado, so
  // whoever needs to know whether the board is dead has to look at both.
  const [bloqueado, setBloqueado] = useState(false);
  // Keys of the form "L2:fusible", built by llave, so the same point on two phases counts as two
  // different measurements.
  const [medidos, setMedidos] = useState<string[]>([]);
  const [reparado, setReparado] = useState(false);
  const [energizado, setEnergizado] = useState(false);
  const [protegido, setProtegido] = useState(false);
  const [aviso, setAviso] = useState<Aviso | null>(null);
  const indice = ORDEN.indexOf(paso);
  const [preguntaAbrir, preguntaProteccion] = useMemo(() => preguntasMotor(esc), [esc]);
  const nominal = esc.motor.amperes;
  const pinza = corrientesPinza(esc, reparado);
  const falla = FALLAS_FASE[esc.donde];
  const llave = (f: Fase, p: PuntoFase) => `${f}:${p}`;
  // Looks for the exact point of the fault on the lost phase. Measuring the other points first is
  // allowed but does not unlock the repair button; it does not matter whether the measurement came
  // from the drawing or from the panel.
  const abiertoHallado = medidos.includes(llave(esc.perdida, esc.donde));

  // Also runs at mount, so the host receives 0 of 4 at the start. onProgreso is a dependency: if
  // the parent passed a new function on every render, this would report again on every render.
  useEffect(() => {
    onProgreso(indice, 4);
  }, [indice, onProgreso]);

  const medirRed = (i: number) => {
    if (paso !== "red") return;
    playClickSound();
    // The new list is worked out here instead of in a state updater because its length is needed
    // right away, and pares keeps its old value until the next render. With [0, 2] measured,
    // pressing 1 gives [0, 2, 1] and the closing message appears in that same press. A repeated
    // pair reuses the same array.
    const ya = pares.includes(i) ? pares : [...pares, i];
    setPares(ya);
    if (ya.length === 3) {
      const [a, b, c] = esc.red;
      setAviso({
        tipo: "ok",
        texto: `La red llega pareja: ${a}, ${b} y ${c} V. Si faltara una fase, alguna de esas lecturas bajaría mucho. El problema está después del tablero.`,
      });
    }
  };

  // Setting zumba swaps the MARCHA button for the clamp buttons, so the currents can't be read
  // before the motor has been tried.
  const marcha = () => {
    if (zumba) return;
    playErrorSound();
    setZumba(true);
    setAviso({
      tipo: "info",
      texto: "El motor zumba y no parte. No lo dejes así: mide rápido con la pinza.",
    });
  };

  const pinzar = (f: Fase) => {
    playClickSound();
    // Pressing a phase again returns the same array. Without duplicates, the length of 3 that
    // opens the question about the lost phase means three different phases were clamped.
    setPinzadas((p) => (p.includes(f) ? p : [...p, f]));
  };

  // A wrong choice leaves the question open and explains itself with the reading of the chosen
  // phase. Once the right one is stored, later calls do nothing.
  const nombrarPerdida = (f: Fase) => {
    if (perdidaNombrada) return;
    if (f !== esc.perdida) {
      playErrorSound();
      setAviso({
        tipo: "error",
        texto: `La pinza en ${f} marcó ${pinza[f]} A: por ahí sí pasa corriente. La fase perdida es la que marca 0 A.`,
      });
      return;
    }
    playSuccessSound();
    setPerdidaNombrada(f);
    // One reading stands for both healthy phases in the message, so any phase other than the lost
    // one will do: if L1 is lost, the first match is another phase. The fallback is there because
    // find may return undefined by type.
    const otra = FASES.find((x) => x !== f) ?? "L1";
    setAviso({
      tipo: "ok",
      texto: `${f} marca 0 A y las otras dos, ${pinza[otra]} A: con una fase perdida no hay campo giratorio, así que el motor no parte, zumba, y esas dos fases hacen un esfuerzo enorme.`,
    });
  };

  // Shared by the points of the drawing, which cover the three phases, and by the panel buttons,
  // which offer only the lost one. The points of the drawing can already be pressed before the
  // lockout, so the rule about working without voltage is enforced here.
  const medirPunto = (f: Fase, p: PuntoFase) => {
    if (paso !== "buscar") return;
    // Returning before setMedidos matters: an attempt with the board still live leaves no mark, so
    // it can neither reveal the fault nor enable the repair.
    if (!bloqueado) {
      playErrorSound();
      setAviso({
        tipo: "error",
        texto: "La continuidad se mide sin tensión. Primero se corta y se bloquea el tablero.",
      });
      return;
    }
    playClickSound();
    setMedidos((m) => (m.includes(llave(f, p)) ? m : [...m, llave(f, p)]));
    const nombre = FALLAS_FASE[p].nombre;
    // Only the faulty point of the lost phase reads open, and only until the repair. Any other
    // combination, or that same point afterwards, gives 0.1 Ω.
    if (f === esc.perdida && p === esc.donde && !reparado)
      setAviso({ tipo: "ok", texto: `${nombre} de ${f}: sin continuidad. ${falla.hallazgo}` });
    else setAviso({ tipo: "info", texto: `${nombre} de ${f}: 0,1 Ω, continuo.` });
  };

  // The measurements are kept. In the drawing, the point marked as open turns into 0.1 Ω because
  // its open state also requires reparado to be false.
  const reparar = () => {
    playSuccessSound();
    setReparado(true);
    setAviso({
      tipo: "ok",
      texto: `${falla.arreglo}. Se vuelve a medir la continuidad: 0,1 Ω en los tres puntos de ${esc.perdida}.`,
    });
  };

  // The message derives the starting current from the nominal one: a 10 A motor would show 60 A
  // for an instant and then 10 A. Setting energizado also brings the protection question into the
  // panel.
  const energizar = () => {
    if (energizado) return;
    playSuccessSound();
    setEnergizado(true);
    setAviso({
      tipo: "ok",
      texto: `Parte pareja: ${6 * nominal} A en cada fase un instante (unas 6 veces la nominal) y después ${nominal} A en las tres. El motor gira y deja de zumbar.`,
    });
  };

  // Clears the notice so that a message from the previous step doesn't stay under the new one.
  // Past the end of ORDEN the lookup gives undefined, and the fallback keeps the exercise at
  // "listo".
  const seguir = () => {
    playClickSound();
    setAviso(null);
    setProtegido(false);
    setPaso(ORDEN[indice + 1] ?? "listo");
  };

  // The only gate between steps. Each condition is tied to its own step, because records such as
  // pares or reparado remain set later on; at "listo" none applies and the button disappears.
  const listoParaSeguir =
    (paso === "red" && pares.length === 3) ||
    (paso === "pinza" && perdidaNombrada !== null) ||
    (paso === "buscar" && reparado) ||
    (paso === "probar" && protegido);
  // The lockout lasts from the correct answer in "buscar" through the beginning of "probar", and
  // ends on energizing. While it lasts, the phases lose their colour and the yellow sign is shown.
  const gris = bloqueado && !energizado;
  const zumbando = zumba && !reparado;
  const quien = esPega(esc.id)
    ? `El motor (${primeraMinuscula(esc.motor.nombre)})`
    : `La sierra de ${esc.quien}`;

  const dibujo = (
    <>
      <div className="flex items-baseline justify-between text-sm font-bold text-slate-700">
        <span>{esc.motor.nombre}</span>
        <span>nominal {nominal} A</span>
      </div>
      <fieldset
        aria-label="Los tres caminos de la alimentación del motor"
        className="m-0 min-w-0 border-0 p-0"
      >
        <svg
          viewBox="0 0 340 160"
          className="w-full rounded-2xl bg-slate-900"
          data-energizado={energizado ? "si" : "no"}
        >
          <title>Alimentación del motor</title>
          {FASES.map((f) => {
            const y = Y_FASE[f];
            const color = gris ? "#64748b" : TINTA_FASE[f];
            // Once energized, the three phases show the nominal current; before that, a reading
            // exists only during the clamp step and only for phases already clamped. Null means
            // "draw nothing" and is kept apart from 0, because 0 A is precisely the clue to the
            // lost phase and has to be visible.
            const lectura = energizado ? nominal : paso === "pinza" && pinzadas.includes(f) ? pinza[f] : null;
            return (
              <g key={f} data-linea={f}>
                <text x={6} y={y + 4} fill={color} fontSize={12} fontWeight={800}>
                  {f}
                </text>
                <line x1={28} y1={y} x2={262} y2={y} stroke={color} strokeWidth={3} />
                {PUNTOS_FASE.map((p) => {
                  const x = X_PUNTO[p];
                  const medido = medidos.includes(llave(f, p));
                  // Requires the point to have been measured, so the drawing doesn't give the
                  // fault away beforehand.
                  const abierto = medido && f === esc.perdida && p === esc.donde && !reparado;
                  const trazo = abierto ? "#ef4444" : color;
                  // Each kind of point has its own shape. For the contact, a dark rectangle first
                  // covers the phase line, so that the gap can be seen when the blade tilts: on L2
                  // it goes from (126, 80) to (144, 80) when closed and to (144, 70) when open.
                  const forma =
                    p === "fusible" ? (
                      <rect
                        x={x - 10}
                        y={y - 6}
                        width={20}
                        height={12}
                        rx={2}
                        fill="#0f172a"
                        stroke={trazo}
                        strokeWidth={2}
                      />
                    ) : p === "contacto" ? (
                      <>
                        <rect x={x - 12} y={y - 5} width={24} height={10} fill="#0f172a" />
                        <circle cx={x - 9} cy={y} r={3.5} fill={trazo} />
                        <circle cx={x + 9} cy={y} r={3.5} fill={trazo} />
                        <line
                          x1={x - 9}
                          y1={y}
                          x2={x + 9}
                          y2={abierto ? y - 10 : y}
                          stroke={trazo}
                          strokeWidth={3}
                        />
                      </>
                    ) : (
                      <circle cx={x} cy={y} r={6} fill="#0f172a" stroke={trazo} strokeWidth={2.5} />
                    );
                  const rotulo = medido ? (
                    <text
                      x={x}
                      y={y + 20}
                      textAnchor="middle"
                      fontSize={10}
                      fontWeight={800}
                      fill={abierto ? "#f87171" : "#34d399"}
                    >
                      {abierto ? "ABIERTO" : "0,1 Ω"}
                    </text>
                  ) : null;
                  // Outside the search step the points are plain drawing, with no role or keyboard
                  // focus. Their labels are still drawn, so what was measured remains in view
                  // during the final test.
                  if (paso !== "buscar")
                    return (
                      <g key={p}>
                        {forma}
                        {rotulo}
                      </g>
                    );
                  // The transparent rectangle widens the target to 32 by 28 units. It has to keep
                  // a transparent fill: with "none", the empty area would stop receiving clicks.
                  return (
                    // biome-ignore lint/a11y/useSemanticElements: un punto del dibujo SVG no puede ser <button>
                    <g
                      key={p}
                      role="button"
                      tabIndex={0}
                      aria-label={`${FALLAS_FASE[p].nombre} de ${f}`}
                      data-punto={`${f}:${p}`}
                      onClick={() => medirPunto(f, p)}
                      onKeyDown={(e) => {
                        // An SVG group with the button role gets no keyboard activation from the
                        // browser, so Enter and the space bar are handled by hand.
                        if (e.key === "Enter" || e.key === " ") medirPunto(f, p);
                      }}
                      className="cursor-pointer"
                    >
                      <rect x={x - 16} y={y - 14} width={32} height={28} fill="transparent" />
                      {forma}
                      {rotulo}
                    </g>
                  );
                })}
                {lectura !== null && (
                  <g data-lectura-pinza={f}>
                    <rect x={222} y={y - 22} width={40} height={14} rx={3} fill="#020617" />
                    <text
                      x={242}
                      y={y - 11}
                      textAnchor="middle"
                      fontSize={10}
                      fontWeight={800}
                      fill={lectura === 0 ? "#f87171" : "#e2e8f0"}
                    >
                      {lectura} A
                    </text>
                  </g>
                )}
              </g>
            );
          })}
          <g data-motor={zumbando ? "zumba" : energizado ? "gira" : "quieto"}>
            <rect
              x={266}
              y={40}
              width={66}
              height={80}
              rx={14}
              fill="#1e293b"
              stroke={zumbando ? "#ef4444" : "#94a3b8"}
              strokeWidth={2.5}
            />
            <g
              className={energizado ? "animate-spin motion-reduce:animate-none" : ""}
              style={{ transformOrigin: "299px 70px", transformBox: "view-box", animationDuration: "1.2s" }}
            >
              <circle cx={299} cy={70} r={14} fill="none" stroke="#e2e8f0" strokeWidth={2} />
              <line x1={285} y1={70} x2={313} y2={70} stroke="#e2e8f0" strokeWidth={2} />
              <line x1={299} y1={56} x2={299} y2={84} stroke="#e2e8f0" strokeWidth={2} />
            </g>
            <text x={299} y={100} textAnchor="middle" fontSize={11} fontWeight={800} fill="#e2e8f0">
              M 3~
            </text>
            <text x={299} y={113} textAnchor="middle" fontSize={9} fill="#cbd5e1">
              {conComa(esc.motor.kw, Number.isInteger(esc.motor.kw) ? 0 : 1)} kW
            </text>
            {zumbando && (
              <path
                d="M272 138 q4 -6 8 0 t8 0 M310 138 q4 -6 8 0 t8 0"
                stroke="#fbbf24"
                strokeWidth={2}
                fill="none"
              />
            )}
          </g>
          {gris && (
            <g>
              <rect x={4} y={2} width={124} height={16} rx={4} fill="#fbbf24" />
              <text x={66} y={14} textAnchor="middle" fontSize={10} fontWeight={800} fill="#0f172a">
                Cortado y bloqueado
              </text>
            </g>
          )}
        </svg>
      </fieldset>
      {pares.length > 0 && (
        <div className="rounded-xl bg-slate-50 px-3 py-2">
          <p className="text-xs font-bold text-slate-600">Tensiones de la red</p>
          <ul className="flex flex-wrap gap-x-3 text-sm font-semibold text-slate-800">
            {pares.map((i) => (
              <li key={i}>
                {PARES_RED[i]} {esc.red[i]} V
              </li>
            ))}
          </ul>
        </div>
      )}
    </>
  );

  // Shows the controls of the current step only. Within a step, the blocks follow one another as
  // state changes: in "pinza", first MARCHA, then the three clamps, and the question about the
  // lost phase once all three have been read.
  const panel = (
    <>
      <PasosTrifasico
        pasos={PASOS_MOTOR}
        actual={paso}
        hechos={indice}
        etiqueta="Pasos del motor que zumba"
      />
      {paso === "red" && (
        <>
          <p className="text-sm text-slate-700">
            A la entrada del tablero, con el multímetro en alterna. Mide las tres.
          </p>
          <div className="grid grid-cols-3 gap-2">
            {PARES_RED.map((nombre, i) => (
              <button
                key={nombre}
                type="button"
                onClick={() => medirRed(i)}
                aria-pressed={pares.includes(i)}
                className={`${BOTON} ${pares.includes(i) ? "bg-slate-800 text-white" : "bg-slate-100 text-slate-800"}`}
              >
                {nombre}
              </button>
            ))}
          </div>
        </>
      )}
      {paso === "pinza" && !zumba && (
        <button type="button" className={`${BOTON} bg-red-600 text-white`} onClick={marcha}>
          Apretar MARCHA un segundo
        </button>
      )}
      {paso === "pinza" && zumba && (
        <>
          <div className="grid grid-cols-3 gap-2">
            {FASES.map((f) => (
              <button
                key={f}
                type="button"
                onClick={() => pinzar(f)}
                aria-pressed={pinzadas.includes(f)}
                className={`${BOTON} ${pinzadas.includes(f) ? "bg-slate-800 text-white" : "bg-slate-100 text-slate-800"}`}
              >
                Pinza en {f}
              </button>
            ))}
          </div>
          {pinzadas.length === 3 && !perdidaNombrada && (
            <div className="flex flex-col gap-1" data-nombrar-fase>
              <p className="text-sm font-bold text-slate-800">¿Qué fase se perdió?</p>
              <div className="grid grid-cols-3 gap-2">
                {FASES.map((f) => (
                  <button
                    key={f}
                    type="button"
                    onClick={() => nombrarPerdida(f)}
                    aria-label={`Se perdió ${f}`}
                    className={`${BOTON} bg-amber-100 text-amber-900`}
                  >
                    {f}
                  </button>
                ))}
              </div>
            </div>
          )}
        </>
      )}
      {paso === "buscar" && !bloqueado && (
        <PreguntaTrifasica
          pregunta={preguntaAbrir}
          onBien={() => {
            // The lockout is reached only by answering the question correctly. The notice is
            // cleared too, since it may still hold the error from trying to measure with the board
            // live.
            setBloqueado(true);
            setAviso(null);
          }}
        />
      )}
      {paso === "buscar" && bloqueado && (
        <>
          <p className="text-sm font-semibold text-slate-700">
            🔒 Cortado, bloqueado y sin tensión. Mide la continuidad de {esc.perdida}, del tablero al motor.
          </p>
          <div className="grid grid-cols-3 gap-2">
            {PUNTOS_FASE.map((p) => {
              const medido = medidos.includes(llave(esc.perdida, p));
              const abierto = medido && p === esc.donde;
              return (
                <button
                  key={p}
                  type="button"
                  title={FALLAS_FASE[p].que}
                  onClick={() => medirPunto(esc.perdida, p)}
                  className={`${BOTON} ${!medido ? "bg-slate-100 text-slate-800" : abierto ? "bg-red-100 text-red-800" : "bg-emerald-100 text-emerald-800"}`}
                >
                  {FALLAS_FASE[p].nombre}
                </button>
              );
            })}
          </div>
          {abiertoHallado && !reparado && (
            <button type="button" className={`${BOTON} bg-emerald-600 text-white`} onClick={reparar}>
              {falla.arreglo}
            </button>
          )}
        </>
      )}
      {paso === "probar" && !energizado && (
        <button type="button" className={`${BOTON} bg-emerald-600 text-white`} onClick={energizar}>
          Energizar y partir
        </button>
      )}
      {paso === "probar" && energizado && (
        <PreguntaTrifasica pregunta={preguntaProteccion} onBien={() => setProtegido(true)} />
      )}
      {listoParaSeguir && (
        <button type="button" className={BOTON_SEGUIR} onClick={seguir}>
          {paso === "probar" ? "Terminar" : "Seguir"}
        </button>
      )}
      {aviso && paso !== "listo" && <AvisoJuego tipo={aviso.tipo} texto={aviso.texto} />}
      {paso === "listo" && (
        <AvisoJuego
          tipo="ok"
          texto={`${quien} parte parejo. Con una fase perdida andando a plena carga, las otras dos habrían subido a unos ${corrienteSinFase(esc)} A (√3 veces los ${nominal} A) hasta cocinarlo: por eso va un relé de falta de fase.`}
        />
      )}
      {mostrarPistas && paso !== "listo" && <AvisoJuego tipo="info" texto={PISTAS_MOTOR[paso]} icono="💡" />}
    </>
  );

  // The label follows the same condition as gris, so the heading and the drawing agree on whether
  // there is voltage. The context text is passed only when esPega accepts the scenario id.
  return (
    <MarcoTrifasico
      juego="motor"
      paso={paso}
      titulo={esc.titulo}
      etiqueta={bloqueado && !energizado ? "Sin tensión" : "Energizado"}
      contexto={esPega(esc.id) ? esc.contexto : undefined}
      dibujo={dibujo}
      panel={panel}
    />
  );
}
