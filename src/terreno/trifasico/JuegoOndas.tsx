// Los cuatro cables sin color: el multímetro entre pares hasta dar con el neutro, y después las tres
// ondas en el gráfico con sus tres preguntas.

import { useEffect, useRef, useState } from "react";
import { DeslizadorSim, GraficoLienzo, TarjetaLectura } from "../../simuladores/lienzo";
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
  type EscenarioOndas,
  FASES,
  IDS_CABLE,
  type IdCable,
  juicioNeutro,
  lecturaEntreCables,
  NOMBRE_COLOR_FASE,
  ondaEntreFases,
  ondaFase,
  sumaTresFases,
  TINTA_FASE,
  valorEficaz,
} from "./modelo";
import { PREGUNTAS_ONDAS } from "./preguntas";

/**
 * "listo" is left out on purpose: it is an end state, not a step to draw in the progress row. The
 * `as const` keeps the ids as literals so that PasoOndas can be derived from them.
 */
export const PASOS_ONDAS = [
  { id: "neutro", nombre: "Neutro" },
  { id: "angulo", nombre: "120°" },
  { id: "raiz3", nombre: "√3" },
  { id: "suma", nombre: "Suma" },
] as const;
type PasoOndas = (typeof PASOS_ONDAS)[number]["id"] | "listo";
/**
 * The index in this list doubles as the number of finished steps: "neutro" is 0 and "listo" is 4.
 * A step added to PASOS_ONDAS also has to be placed here, and the literal 4 sent to onProgreso has
 * to grow with it.
 */
const ORDEN: readonly PasoOndas[] = ["neutro", "angulo", "raiz3", "suma", "listo"];

/**
 * Excluding "listo" makes the type demand one hint for each playable step, and it is why the panel
 * tests `paso !== "listo"` before indexing.
 */
export const PISTAS_ONDAS: Readonly<Record<Exclude<PasoOndas, "listo">, string>> = {
  neutro:
    "Toca dos cables y lee lo que marca entre ellos. Entre dos fases hay 380 V y entre una fase y el neutro, 220 V: el neutro marca 220 V contra los otros tres.",
  angulo:
    "Pon el cursor en el máximo de L1 y mira dónde va L2. Primero sube la azul, después la negra y después la roja.",
  raiz3: "Activa «Ver L1−L2»: es la resta de dos fases. Compara su máximo con el de una fase sola.",
  suma: "Mueve el cursor a tres lugares distintos y mira cuánto da la suma de las tres.",
};

/**
 * Maps a step to the id of its question. "neutro" and "listo" have no entry, so the lookup gives
 * undefined, no question matches and the card is not shown.
 */
const PREGUNTA_DE: Partial<Record<PasoOndas, string>> = {
  angulo: "angulo",
  raiz3: "raiz3",
  suma: "neutro-vacio",
};
/**
 * Degrees 0, 2, 4 … 720: 361 points cover two full cycles and include both ends of the chart's
 * 0–720 axis.
 */
const PUNTOS_CICLO = Array.from({ length: 361 }, (_, i) => i * 2);
/**
 * Effective values depend only on the fixed waves, not on the scenario, so they are worked out
 * once when the module loads. A 311 V peak divided by √2 gives 220 V.
 */
const EFICAZ_L1 = Math.round(valorEficaz((g) => ondaFase("L1", g)));
/**
 * The 539 V peak of the difference divided by √2 gives 381 V, which is why the card reads 381
 * while the prose speaks of the nominal 380.
 */
const EFICAZ_L1L2 = Math.round(valorEficaz((g) => ondaEntreFases("L1", "L2", g)));

/**
 * One finished measurement. `a` is the cable touched first, and `texto` keeps the reading so that
 * the list can show it without measuring again.
 */
interface Par {
  a: IdCable;
  b: IdCable;
  texto: string;
  entreFases: boolean;
}

/**
 * The sign is taken from the unrounded value and the magnitude is rounded apart, so −155.6 becomes
 * "−156" and halves round alike on both sides of zero. Zero comes out as "+0".
 */
const conSigno = (v: number) => `${v < 0 ? "−" : "+"}${Math.round(Math.abs(v))}`;

export function JuegoOndas({
  esc,
  mostrarPistas,
  onProgreso,
}: {
  esc: EscenarioOndas;
  mostrarPistas: boolean;
  onProgreso: (hechos: number, total: number) => void;
}) {
  // `paso` decides which drawing and which controls are rendered. It only moves forward, through
  // nombrarNeutro for the first step and seguir for the rest.
  const [paso, setPaso] = useState<PasoOndas>("neutro");
  // Holds zero, one or two cables, and order matters: the first is the red probe, the second the
  // black one.
  const [sondas, setSondas] = useState<IdCable[]>([]);
  const [pares, setPares] = useState<Par[]>([]);
  const [aviso, setAviso] = useState<Aviso | null>(null);
  // Starts at 90°, the maximum of L1, equal to 90 / 360 × 20 = 5 ms. L2 peaks 120° later, at 210°.
  const [cursor, setCursor] = useState(90);
  // Nothing resets this on a change of step, and its button exists only in "raiz3", so a curve
  // left on there stays visible through "suma" and "listo".
  const [verL1L2, setVerL1L2] = useState(false);
  const [resuelta, setResuelta] = useState(false);
  const ondas = useRef<HTMLDivElement>(null);
  const indice = ORDEN.indexOf(paso);
  // Only the closing message uses this. The "A" keeps the type free of undefined when no cable is
  // marked as "N".
  const neutro = esc.cables.find((c) => c.es === "N")?.id ?? "A";

  // Reports once on mount with 0 of 4 and again after each step. The callback is a dependency too,
  // so a host that passes a new function on every render gets a repeated report each time.
  useEffect(() => {
    onProgreso(indice, 4);
  }, [indice, onProgreso]);

  // The waves block is mounted only after the neutral is found. An effect runs once that render is
  // committed, so the ref is already filled when "angulo" begins. Optional calls let this run
  // where matchMedia or scrollIntoView do not exist, and reduced motion turns off the smooth
  // scroll.
  useEffect(() => {
    if (paso !== "angulo") return;
    const quieto =
      typeof window.matchMedia === "function" &&
      window.matchMedia("(prefers-reduced-motion: reduce)").matches;
    ondas.current?.scrollIntoView?.({ block: "start", behavior: quieto ? "auto" : "smooth" });
  }, [paso]);

  // Serves both the drawn cables and the panel buttons. Touching A twice lifts the probe; A then C
  // completes a pair; a third touch drops both probes and starts a new pair with that cable, even
  // if it was one of the two.
  const tocarCable = (id: IdCable) => {
    if (paso !== "neutro") return;
    playClickSound();
    setAviso(null);
    if (sondas.length === 1 && sondas[0] === id) return setSondas([]);
    if (sondas.length !== 1) return setSondas([id]);
    const a = sondas[0];
    setSondas([a, id]);
    const l = lecturaEntreCables(esc, a, id);
    // A pair counts once whatever the order of its probes, so C–A after A–C adds nothing towards
    // `paresMinimos`. The meter still shows the reading, since it comes from `sondas` and not from
    // this list.
    setPares((ps) =>
      ps.some((p) => (p.a === a && p.b === id) || (p.a === id && p.b === a))
        ? ps
        : [...ps, { a, b: id, texto: l.texto, entreFases: l.entreFases }],
    );
  };

  // A wrong choice keeps the step, the probes and the measured pairs, and shows the reason given
  // by juicioNeutro. The right one lifts the probes and clears the old notice before the waves
  // appear.
  const nombrarNeutro = (id: IdCable) => {
    if (paso !== "neutro") return;
    const j = juicioNeutro(esc, id);
    if (!j.bien) {
      playErrorSound();
      setAviso({ tipo: "error", texto: j.porque });
      return;
    }
    playSuccessSound();
    setSondas([]);
    setAviso(null);
    setPaso("angulo");
  };

  // `resuelta` has to go back to false with the change of step; otherwise the next question would
  // show its continue button before being answered.
  const seguir = () => {
    playClickSound();
    setAviso(null);
    setResuelta(false);
    setPaso(ORDEN[indice + 1] ?? "listo");
  };

  const conSuma = paso === "suma" || paso === "listo";
  // The L1−L2 peak of 539 V does not fit in ±360, so the axis opens to ±600 while that curve is
  // on. The single phases then look smaller although their values are the same.
  const rango = verL1L2 ? 600 : 360;
  // Derived from the probes on each render, so it cannot drift from them: two give a reading, one
  // asks for the second cable, none gives the opening prompt.
  const lectura =
    sondas.length === 2
      ? `${sondas[0]}–${sondas[1]}: ${lecturaEntreCables(esc, sondas[0], sondas[1]).texto}`
      : sondas.length === 1
        ? `${sondas[0]}–?  toca el segundo cable`
        : "Toca dos cables";
  // The three sines cancel only up to floating-point residue, hence the card below prints "0 V"
  // for anything under half a volt instead of risking "-0 V".
  const suma = sumaTresFases(cursor);
  const pregunta = PREGUNTAS_ONDAS.find((p) => p.id === PREGUNTA_DE[paso]);

  const dibujo =
    paso === "neutro" ? (
      <>
        <fieldset
          aria-label="Los cuatro cables del tablero"
          className="m-0 flex min-w-0 justify-around rounded-2xl border-0 bg-slate-800 px-2 pt-4 pb-2"
        >
          {esc.cables.map((c) => {
            // −1 means that no probe is on this cable: no ring and an empty label.
            const i = sondas.indexOf(c.id);
            const anillo = i === 0 ? "ring-4 ring-red-500" : i === 1 ? "ring-4 ring-slate-200" : "";
            return (
              <button
                key={c.id}
                type="button"
                data-cable={c.id}
                aria-label={`Cable ${c.id}`}
                onClick={() => tocarCable(c.id)}
                className="flex flex-col items-center gap-1"
              >
                <span
                  className={`flex h-11 w-11 items-center justify-center rounded-full bg-slate-500 text-lg font-black text-white ${anillo}`}
                >
                  {c.id}
                </span>
                <span className="h-16 w-2 rounded bg-slate-400" />
                <span
                  className={`h-4 text-[11px] font-bold ${i === 0 ? "text-red-400" : "text-slate-200"}`}
                  aria-hidden
                >
                  {i === 0 ? "roja" : i === 1 ? "negra" : ""}
                </span>
              </button>
            );
          })}
        </fieldset>
        <div className="rounded-xl bg-slate-900 px-3 py-2 text-slate-100">
          <p className="text-xs font-bold text-slate-400">Multímetro en alterna</p>
          <div className="flex items-baseline justify-between gap-2">
            <p className="font-mono text-lg font-black" data-multimetro>
              {lectura}
            </p>
            <span className="text-sm font-bold" data-pares={pares.length}>
              {pares.length}/{esc.paresMinimos}
            </span>
          </div>
        </div>
        {pares.length > 0 && (
          <div className="rounded-xl bg-slate-50 px-3 py-2">
            <p className="text-xs font-bold text-slate-600">Lo que medí</p>
            <ul className="flex flex-wrap gap-x-3 text-sm font-semibold text-slate-800">
              {pares.map((p) => (
                <li key={`${p.a}${p.b}`}>
                  {p.a}–{p.b} {p.texto}
                </li>
              ))}
            </ul>
          </div>
        )}
      </>
    ) : (
      <>
        <ul aria-label="Qué es cada cable" className="flex flex-wrap gap-2">
          {esc.cables.map((c) => (
            <li
              key={c.id}
              className="flex items-center gap-1 rounded-full bg-slate-800 px-2 py-0.5 text-xs font-bold text-white"
            >
              <span className="h-2.5 w-2.5 rounded-full" style={{ background: TINTA_FASE[c.es] }} />
              {c.id} = {c.es === "N" ? "neutro" : `${c.es} · ${NOMBRE_COLOR_FASE[c.es]}`}
            </li>
          ))}
        </ul>
        <div ref={ondas} className="flex scroll-mt-2 flex-col gap-2" data-ondas>
          <GraficoLienzo
            dominioX={[0, 720]}
            dominioY={[-rango, rango]}
            etiquetaX="grados del ciclo (360° = 20 ms)"
            etiquetaY="volt"
            alto="h-[26vh] sm:h-[34vh]"
            deps={[cursor, verL1L2, conSuma, rango]}
            dibujar={(d) => {
              // The curves go first, then the cursor line and the three points, so the marks are
              // painted over them. `deps` lists what changes the drawing: cursor, verL1L2, conSuma
              // and the axis range.
              d.rejilla(8, 4);
              for (const f of FASES)
                d.curva(
                  PUNTOS_CICLO.map((g) => [g, ondaFase(f, g)]),
                  TINTA_FASE[f],
                  2.4,
                );
              if (verL1L2)
                d.curva(
                  PUNTOS_CICLO.map((g) => [g, ondaEntreFases("L1", "L2", g)]),
                  "#fbbf24",
                  2.4,
                  [6, 4],
                );
              if (conSuma)
                d.curva(
                  PUNTOS_CICLO.map((g) => [g, sumaTresFases(g)]),
                  "#34d399",
                  2.4,
                );
              d.marca(cursor, "rgba(226,232,240,0.7)");
              for (const f of FASES) d.punto(cursor, ondaFase(f, cursor), TINTA_FASE[f], 4);
            }}
          />
          <DeslizadorSim
            etiqueta="Cursor"
            valor={cursor}
            min={0}
            max={720}
            paso={5}
            formato={(v) => `${v}° · ${conComa((v / 360) * 20, 1)} ms`}
            onChange={setCursor}
          />
          <div className="grid grid-cols-3 gap-2">
            {FASES.map((f) => (
              <div key={f} data-tile-fase={f}>
                <TarjetaLectura
                  etiqueta={`${f} · ${NOMBRE_COLOR_FASE[f]}`}
                  valor={`${conSigno(ondaFase(f, cursor))} V`}
                />
              </div>
            ))}
          </div>
          {conSuma && (
            <div data-tile-suma>
              <TarjetaLectura
                etiqueta="Suma de las tres"
                valor={Math.abs(suma) < 0.5 ? "0 V" : `${Math.round(suma)} V`}
                estado="bien"
              />
            </div>
          )}
          <div className="grid grid-cols-2 gap-2">
            <TarjetaLectura etiqueta="L1 – neutro (eficaz)" valor={`${EFICAZ_L1} V`} nota="pico 311 V" />
            <div data-tile-l1l2={verL1L2 ? "si" : "no"} className={verL1L2 ? "" : "opacity-50"}>
              <TarjetaLectura
                etiqueta="L1 – L2 (eficaz)"
                valor={verL1L2 ? `${EFICAZ_L1L2} V` : "—"}
                nota={verL1L2 ? "pico 539 V" : "activa «Ver L1−L2»"}
              />
            </div>
          </div>
        </div>
      </>
    );

  // Each block depends on the step. The question card is keyed by its id, so moving on mounts a
  // fresh card instead of carrying over the previous answer, and the continue button waits for
  // `resuelta`.
  const panel = (
    <>
      <PasosTrifasico pasos={PASOS_ONDAS} actual={paso} hechos={indice} etiqueta="Pasos de las tres ondas" />
      {paso === "neutro" && (
        <>
          <div className="grid grid-cols-4 gap-2">
            {IDS_CABLE.map((id) => (
              <button
                key={id}
                type="button"
                onClick={() => tocarCable(id)}
                aria-pressed={sondas.includes(id)}
                className={`${BOTON} ${sondas.includes(id) ? "bg-slate-800 text-white" : "bg-slate-100 text-slate-800"}`}
              >
                {id}
              </button>
            ))}
          </div>
          {sondas.length > 0 && (
            <button
              type="button"
              className={`${BOTON} bg-slate-100 text-slate-700`}
              onClick={() => {
                // Lifts the probes only; pairs already measured keep counting.
                playClickSound();
                setSondas([]);
              }}
            >
              Soltar las sondas
            </button>
          )}
          {pares.length >= esc.paresMinimos ? (
            <div className="flex flex-col gap-1" data-nombrar-neutro>
              <p className="text-sm font-bold text-slate-800">¿Cuál es el neutro?</p>
              <div className="grid grid-cols-4 gap-2">
                {IDS_CABLE.map((id) => (
                  <button
                    key={id}
                    type="button"
                    onClick={() => nombrarNeutro(id)}
                    aria-label={`El neutro es el ${id}`}
                    className={`${BOTON} bg-amber-100 text-amber-900`}
                  >
                    {id}
                  </button>
                ))}
              </div>
            </div>
          ) : (
            <p className="text-sm text-slate-600">
              Mide por lo menos {esc.paresMinimos} pares para decidir cuál es el neutro.
            </p>
          )}
        </>
      )}
      {paso === "raiz3" && (
        <button
          type="button"
          className={`${BOTON} bg-amber-100 text-amber-900`}
          onClick={() => {
            playClickSound();
            setVerL1L2((v) => !v);
          }}
        >
          {verL1L2 ? "Quitar L1−L2" : "Ver L1−L2"}
        </button>
      )}
      {pregunta && (
        <PreguntaTrifasica key={pregunta.id} pregunta={pregunta} onBien={() => setResuelta(true)} />
      )}
      {pregunta && resuelta && (
        <button type="button" className={BOTON_SEGUIR} onClick={seguir}>
          {paso === "suma" ? "Terminar" : "Seguir"}
        </button>
      )}
      {aviso && <AvisoJuego tipo={aviso.tipo} texto={aviso.texto} />}
      {paso === "listo" && (
        <AvisoJuego
          tipo="ok"
          texto={`Neutro encontrado (el cable ${neutro}), tres ondas a 120° y 380 V entre fases. Con las tres cargadas parejo, el neutro casi no trabaja: ${esc.quien} ya puede rotular sus cables.`}
        />
      )}
      {mostrarPistas && paso !== "listo" && <AvisoJuego tipo="info" texto={PISTAS_ONDAS[paso]} icono="💡" />}
    </>
  );

  // The scenario's context is passed only when its id is recognised by esPega; otherwise the frame
  // gets undefined.
  return (
    <MarcoTrifasico
      juego="ondas"
      paso={paso}
      titulo={esc.titulo}
      etiqueta={paso === "neutro" ? "Sin color" : "Rotulado"}
      contexto={esPega(esc.id) ? esc.contexto : undefined}
      dibujo={dibujo}
      panel={panel}
    />
  );
}
